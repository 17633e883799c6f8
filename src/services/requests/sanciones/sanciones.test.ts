import { esRechazada, fechaSancion } from './formatoSancion';
import { consultaSanciones, leerRespuestaSanciones, pedirSanciones } from './sanciones';
import { axiosConSesion } from '../../../../jest/axiosConSesion';
import { API, type Respuesta } from '../../../../jest/axiosFalso';
import { guardar } from '@/services/store/sessionStore';

// The script fixes the time zone at UTC-5.
describe('the sanctions query', () => {
  test('runs from the epoch to the moment of the call at the device offset, fields in order', () => {
    // Months count from 0 in Date.UTC, so 2 is March. 15:30:09.999 UTC is 10:30:09 at UTC-5, and
    // the milliseconds are cut, not rounded up. The epoch falls at 19:00 on the last day of 1969
    // for the same reason.
    const consulta = consultaSanciones('0923456784', 4821, new Date(Date.UTC(2026, 2, 5, 15, 30, 9, 999)));
    // Compared as JSON text, so the order of the fields counts too.
    expect(JSON.stringify(consulta)).toBe(
      JSON.stringify({
        cedula: '0923456784',
        nombre: '',
        apellido: '',
        tipo: '',
        listEstado: ['Pendiente', 'PreAprobado', 'Aprobado', 'Procesado', 'Rechazado'],
        inicio: '1969-12-31T19:00:00-05:00',
        fin: '2026-03-05T10:30:09-05:00',
        rolId: -1,
        empresaId: 1,
        companiaId: -1,
        usuarioId: 4821,
        mostrarFoto: 'NO',
      }),
    );
  });
});

describe('a 200 reply', () => {
  const lista = [{ responsable: 'ANA' }];
  // Code and result must agree as a pair, and the code must be a number. A mixed pair gives
  // undefined rather than an empty list, which would wipe the sanctions already shown.
  test.each([
    ['code 200 with OK is the list', { code: 200, result: 'OK', egresoModels: lista }, lista],
    ['code 203 with FALSE is no sanctions', { code: 203, result: 'FALSE' }, []],
    ['code 200 with FALSE changes nothing', { code: 200, result: 'FALSE', egresoModels: lista }, undefined],
    ['code 203 with OK changes nothing', { code: 203, result: 'OK' }, undefined],
    ['a code as text changes nothing', { code: '200', result: 'OK', egresoModels: lista }, undefined],
    ['fields that are null change nothing', { code: null, result: null, egresoModels: null }, undefined],
    ['no body changes nothing', null, undefined],
  ])('%s', (_caso, data, esperado) => {
    expect(leerRespuestaSanciones(data)).toEqual(esperado);
  });
});

describe('the sanctions of a list reply', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  const sancion = {
    responsable: 'ANA',
    estado: 'Aprobado',
    fecha: '2024-03-05',
    observacion: 'Atraso',
    reglamentoModel: { nombre: 'Art. 5', descripcion: 'Puntualidad' },
  };
  // Wraps the value in the one code and result pair that gets as far as reading egresoModels.
  const lista = (egresoModels: unknown) => leerRespuestaSanciones({ code: 200, result: 'OK', egresoModels });

  // A null rule loses its key, while a rule object with a bad nombre stays as an empty object. The
  // numeric fecha 20240305 is removed because only texts are accepted. An egresoModels that is not
  // an array becomes an empty list.
  test.each<[string, unknown, unknown]>([
    ['a null entry', [null, sancion], [sancion]],
    ['a number and a text', [1, 'ANA', sancion], [sancion]],
    [
      'a rule that is null',
      [{ ...sancion, reglamentoModel: null }],
      [{ responsable: 'ANA', estado: 'Aprobado', fecha: '2024-03-05', observacion: 'Atraso' }],
    ],
    [
      'fields of the wrong type',
      [
        {
          responsable: 7,
          estado: { a: 1 },
          fecha: 20240305,
          observacion: null,
          reglamentoModel: { nombre: 3 },
        },
      ],
      [{ reglamentoModel: {} }],
    ],
    ['a list that is not one', { 0: sancion }, []],
  ])('%s', (_caso, egresoModels, esperado) => {
    expect(lista(egresoModels)).toEqual(esperado);
  });
});

describe('the sanctions call', () => {
  let respuesta: Respuesta = { status: 200, data: {} };
  // The function reads respuesta when it is called, so a test sets its reply by assigning the
  // variable before pedirSanciones runs.
  const falso = axiosConSesion(() => respuesta, {
    token: 'tk-5',
    datosCuenta: JSON.stringify({ cedula: '0923456784' }),
    datosInformacionPxo: JSON.stringify({ result: 'OK', usuariosModel: [{ id: 4821 }] }),
  });

  test('posts the query with the staff user and the token', async () => {
    respuesta = { status: 200, data: { code: 200, result: 'OK', egresoModels: [{ estado: 'Aprobado' }] } };
    await expect(pedirSanciones()).resolves.toEqual({ cambia: true, datos: [{ estado: 'Aprobado' }] });
    const [p] = falso.peticiones;
    expect(p).toMatchObject({
      path: `${API}/informacionLaboral/datosPxoListaSanciones`,
      authorization: 'Bearer tk-5',
    });
    expect(p.body).toMatchObject({ cedula: '0923456784', usuarioId: 4821 });
  });

  // The status picks the message, but cambia is false in all four rows, so the caller gets no
  // datos to replace its list with.
  test.each<[string, Respuesta, string]>([
    ['a 500', { status: 500, data: {} }, 'Acceso denegado'],
    ['a 400', { status: 400, data: {} }, 'Temporalmente fuera de servicio.'],
    ['no reply', 'sin-respuesta', 'Temporalmente fuera de servicio.'],
    ['a 2xx other than 200', { status: 202, data: {} }, 'Acceso denegado'],
  ])('%s keeps the list and says so', async (_caso, r, mensaje) => {
    respuesta = r;
    await expect(pedirSanciones()).resolves.toEqual({ cambia: false, mensaje });
  });

  test('a staff record without users makes no call', async () => {
    // Overwrites the staff record so that no user is found; pedirSanciones then throws before it
    // builds the query.
    await guardar('datosInformacionPxo', JSON.stringify({ result: 'OK', usuariosModel: [] }));
    await expect(pedirSanciones()).rejects.toThrow();
    expect(falso.peticiones).toHaveLength(0);
  });
});

describe('sanction cards', () => {
  // The whole word is compared after lowercasing, so the feminine form does not count, and
  // undefined is compared as an empty text.
  test.each([
    ['Rechazado', true],
    ['RECHAZADO', true],
    ['rechazada', false],
    ['Aprobado', false],
    ['', false],
    [undefined, false],
  ])('%p is a rejected status: %p', (estado, esperado) => {
    expect(esRechazada(estado)).toBe(esperado);
  });

  // Midnight UTC on 5 March is 19:00 on 4 March at UTC-5, hence the earlier day. A date without a
  // time is read as the local day and keeps its 5.
  test.each([
    ['2024-03-05', 'marzo 5, 2024'],
    ['2024-03-05T00:00:00Z', 'marzo 4, 2024'],
    ['2024-03-05T10:00:00-05:00', 'marzo 5, 2024'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (fecha, texto) => {
    expect(fechaSancion(fecha)).toBe(texto);
  });
});

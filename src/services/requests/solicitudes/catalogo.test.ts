/*
 * Checks the catalogue's sorting and lookup rules on literal records, then its two calls through a
 * fake axios. The fake gets its reply from a function that reads `respuesta`, so a test sets that
 * variable before calling, and the requests made are read back from `falso.peticiones`. Reading
 * index 0 or expecting length 0 needs that record to start empty in each test.
 */
import { ofreceDescarga, ordenarPorNombre, pedirCategorias, pedirTipos, primeroPorNombre } from './catalogo';
import { axiosConSesion } from '../../../../jest/axiosConSesion';
import { API, type Respuesta } from '../../../../jest/axiosFalso';
import { limpiarSesion } from '@/services/store/sessionStore';

describe('catalogue rules', () => {
  test('names sort as Spanish reads them, accents and case included', () => {
    const nombres = ['vacaciones', 'Árbol', 'Certificado', 'anticipo', 'Ñandú', 'NOVEDAD', 'ÉTICA'];
    // Ñ is a letter of its own after N, so Ñandú follows NOVEDAD, while É sorts with E and lands
    // between C and N. Sorting by code units would put NOVEDAD before anticipo and the accented
    // names last.
    expect(ordenarPorNombre(nombres.map((nombre) => ({ nombre }))).map((c) => c.nombre)).toEqual([
      'anticipo',
      'Árbol',
      'Certificado',
      'ÉTICA',
      'NOVEDAD',
      'Ñandú',
      'vacaciones',
    ]);
  });

  test('of two records with one name, the first in sorted order is taken', () => {
    const lista = ordenarPorNombre([
      { nombre: 'SOLICITUD', idTipoSolicitudCat: 9 },
      { nombre: 'ANTICIPO', idTipoSolicitudCat: 1 },
      { nombre: 'SOLICITUD', idTipoSolicitudCat: 2 },
    ]);
    // The sort is stable, so 9 stays ahead of 2 as in the input; the id does not break the tie.
    expect(primeroPorNombre(lista, 'SOLICITUD')?.idTipoSolicitudCat).toBe(9);
    expect(primeroPorNombre(lista, 'solicitud')).toBeNull();
    expect(primeroPorNombre(null, 'SOLICITUD')).toBeNull();
  });

  test.each([
    [1, true],
    ['1', false],
    [2, false],
    [undefined, false],
  ])('idTipoSolicitudCat %p brings up the download line: %p', (id, esperado) => {
    expect(ofreceDescarga({ nombre: 'X', idTipoSolicitudCat: id })).toBe(esperado);
  });
});

describe('catalogue calls', () => {
  let respuesta: Respuesta = { status: 200, data: [] };
  const falso = axiosConSesion(() => respuesta, {
    token: 'tk-9',
    datosInformacionEmpresa: JSON.stringify({ nemotecnico: 'VQ-PA', nombre: 'x' }),
  });

  test('ask with the company code, and the category record exactly as received', async () => {
    respuesta = { status: 200, data: [{ nombre: 'SOLICITUD' }, { nombre: 'CERTIFICADOS' }] };
    expect((await pedirCategorias())?.map((c) => c.nombre)).toEqual(['CERTIFICADOS', 'SOLICITUD']);
    const categoria = { nombre: 'SOLICITUD', idTipoSolicitudCat: 2, otro: { a: 1 } };
    await pedirTipos(categoria);
    const [cats, tipos] = falso.peticiones;
    expect(cats).toMatchObject({
      path: `${API}/solicitudDoc/lista/tipoSolicitudCat`,
      authorization: 'Bearer tk-9',
    });
    expect(cats.body).toEqual({ empresaId: { nemotecnico: 'VQ-PA' } });
    expect(tipos.path).toBe(`${API}/solicitudDoc/lista/tipoSolicitud`);
    // The extra field `otro` must survive, because the whole record is serialised as the body.
    expect(tipos.body).toEqual(categoria);
  });

  test('no category sends an empty body', async () => {
    await pedirTipos(null);
    expect(falso.peticiones[0].body).toBe('');
  });

  // The first three stop at the 200 check; the last passes it and is refused by the reader, its
  // array being one level too deep.
  test.each<[string, Respuesta]>([
    ['a 500', { status: 500, data: {} }],
    ['a 204', { status: 204 }],
    ['no reply', 'sin-respuesta'],
    ['a 200 whose data is not a list', { status: 200, data: { data: [{ nombre: 'SOLICITUD' }] } }],
  ])('%s leaves the list unavailable', async (_caso, r) => {
    respuesta = r;
    await expect(pedirCategorias()).resolves.toBeNull();
    await expect(pedirTipos({ nombre: 'X' })).resolves.toBeNull();
  });

  test('a missing company record is an exception, not a call', async () => {
    await limpiarSesion();
    await expect(pedirCategorias()).rejects.toThrow();
    expect(falso.peticiones).toHaveLength(0);
  });
});

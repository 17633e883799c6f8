/*
 * Checks how the `data` of four kinds of reply is read into lists the screens can use. Entries
 * that are not records are dropped, fields of the wrong type read as missing, and a reply that is
 * not a list becomes null as a whole. Categories are the exception, since their fields stay
 * untouched. The last test covers the warning left behind when entries are dropped.
 */
import { leerCategorias, leerPasosTracking, leerSolicitudes, leerTipos } from './lecturaSolicitudes';

beforeEach(() => {
  // Keeps the warnings about dropped entries out of the test output and records them for the last
  // test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const solicitud = {
  nombreSolicitud: 'vacaciones',
  estadoSolicitud: 'Ingresada',
  idSolicitudRequerimiento: 7,
};
const paso = { checkTrack: true, nombreTracking: 'Ingresada', descripcion: 'Recibida' };
const configuracion = { id: 3, nombre: 'SOLICITUD', catArchivoId: { id: 2, descripcion: 'RRHH' } };
/**
 * `idTipoSolicitud` is not among the fields the types reader checks, yet the rows below expect it
 * back: unlisted fields pass through.
 */
const tipo = { idTipoSolicitud: 21, nombre: 'VACACIONES', cfgTiposArchivosId: configuracion };
const categoria = { nombre: 'SOLICITUD', idTipoSolicitudCat: 2, empresaId: { id: 1 } };

describe('request replies', () => {
  // In a typical row, `[null, solicitud]` comes back as `[solicitud]`: a bad entry costs that
  // entry and not the list. A bad field costs less still, so a record with nothing usable remains
  // as `{}`.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    // decoder, reply data, what the screen gets
    ['requests: a null entry', leerSolicitudes, [null, solicitud], [solicitud]],
    ['requests: a number and a text', leerSolicitudes, [3, 'x', solicitud], [solicitud]],
    [
      'requests: fields of the wrong type read as missing',
      leerSolicitudes,
      [{ nombreSolicitud: { a: 1 }, estadoSolicitud: 5, fechaCreate: null, idSolicitudRequerimiento: [7] }],
      [{}],
    ],
    [
      'requests: an id stays as it came',
      leerSolicitudes,
      [solicitud, { idSolicitudRequerimiento: 'S-7' }],
      [solicitud, { idSolicitudRequerimiento: 'S-7' }],
    ],
    ['steps: a null entry', leerPasosTracking, [paso, null], [paso]],
    [
      'steps: a flag as text and a null text',
      leerPasosTracking,
      [{ checkTrack: 'true', nombreTracking: 4, descripcion: null }],
      [{}],
    ],
    ['types: a number and a null entry', leerTipos, [1, null, tipo], [tipo]],
    [
      'types: a null file-type configuration is missing',
      leerTipos,
      [{ ...tipo, cfgTiposArchivosId: null }],
      [{ idTipoSolicitud: 21, nombre: 'VACACIONES' }],
    ],
    [
      'types: a nested null file category is missing',
      leerTipos,
      [{ ...tipo, cfgTiposArchivosId: { id: 3, catArchivoId: null } }],
      [{ ...tipo, cfgTiposArchivosId: { id: 3 } }],
    ],
    [
      'types: a name that is not a text',
      leerTipos,
      [{ ...tipo, nombre: 9 }],
      [{ idTipoSolicitud: 21, cfgTiposArchivosId: configuracion }],
    ],
    // A category goes back whole as the types request: only entries that are not records go.
    ['categories: a text and a null entry', leerCategorias, ['x', null, categoria], [categoria]],
    [
      'categories: kept as received',
      leerCategorias,
      [{ ...categoria, nombre: null }],
      [{ ...categoria, nombre: null }],
    ],
  ])('%s', (_caso, leer, data, esperado) => {
    // `toEqual` treats an undefined field like an absent one, so a field read as missing may take
    // either form.
    expect(leer(data)).toEqual(esperado);
  });

  test.each([leerSolicitudes, leerPasosTracking, leerTipos, leerCategorias])(
    'a reply that is not a list reads as none (%#)',
    (leer) => {
      // A list wrapped in an object is not unwrapped: callers must pass the reply's `data` itself.
      // Null, unlike an empty list, tells them there was no list at all.
      expect(leer({ data: [solicitud] })).toBeNull();
      expect(leer(null)).toBeNull();
    },
  );

  test('dropped entries are counted under the list name, never printed', () => {
    // Two of the three entries go, the null and the bare text; the record stays, so the count is
    // '2'.
    leerSolicitudes([null, { nombreSolicitud: 'María Cedeño' }, 'María Cedeño']);
    expect(console.warn).toHaveBeenCalledWith('solicitudes', 'entradas descartadas', '2');
    // Searches the arguments of all warnings at once, so a name leaking through any of them would
    // fail here.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('María');
  });
});

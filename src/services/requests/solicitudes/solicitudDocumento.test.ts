/*
 * Specifies the record that accompanies an uploaded file, built from the chosen type, the file,
 * three session records and a given moment. The building is synchronous and takes all it needs as
 * arguments, so no mocks or stored session are needed. The tests cover the file part, then the
 * remaining fields and their order, and finally the incomplete inputs that must stop the build.
 */
import { construirSolicitudDocumento, esPdf, type RegistrosSesion } from './solicitudDocumento';
import type { TipoSolicitud } from './tipos';

const tipo: TipoSolicitud = {
  idTipoSolicitud: 31,
  nombre: 'CERTIFICADO LABORAL',
  estado: 'A',
  idTipoSolicitudCat: 3,
  cfgTiposArchivosId: { id: 7, nombre: 'SOLICITUD', catArchivoId: { id: 2, descripcion: 'DOCUMENTOS RRHH' } },
};
/**
 * The person is taken from the first entry of `personal`, which is why this record is a list while
 * the other two are single objects.
 */
const registros: RegistrosSesion = {
  empresa: { nemotecnico: 'VQ-PA' },
  personal: [{ personaTiempoLaboradoId: { personaId: { numeroIdentidad: '0923456784' } } }],
  athut: { username: 'maria.cedeno@velquista.ec' },
};
/**
 * Months count from zero, so 2 is March; the 45 milliseconds show up as `.045Z` in the expected
 * date.
 */
const ahora = new Date(Date.UTC(2026, 2, 5, 19, 20, 0, 45));

describe('the request record', () => {
  // The extension comes from the file's type, not its name: `IMG_1.jpg` with image/jpeg yields
  // "jpeg". The name is consulted when the type is empty, and "constancia.PDF" then yields a
  // lower-case "pdf".
  test.each([
    ['a PDF', 'solicitud.pdf', 'application/pdf', '.pdf', 'pdf', true],
    ['a JPEG photo keeps "jpeg", not "jpg"', 'IMG_1.jpg', 'image/jpeg', '.jpeg', 'jpeg', false],
    ['a PNG image', 'captura.png', 'image/png', '.png', 'png', false],
    ['a file the picker gave no type takes it from its name', 'constancia.PDF', '', '.pdf', 'pdf', true],
  ])('%s', (_caso, name, type, fileExtension, extension, pdf) => {
    const archivo = { name, type, uri: 'file:///cache/x' };
    const registro = construirSolicitudDocumento(tipo, archivo, registros, ahora);
    expect(esPdf(archivo)).toBe(pdf);
    expect(registro.archivoId).toEqual({
      filename: name,
      fileExtension,
      audUserCreate: 'maria.cedeno@velquista.ec',
      tipoArchivoId: {
        id: 7,
        nombre: 'SOLICITUD',
        extension,
        estado: 'A',
        catArchivoId: { id: 2, descripcion: 'DOCUMENTOS RRHH', estado: 'A' },
      },
      archiTipo: 0,
      file: '',
    });
  });

  test('names the type, the employee and the company, with the moment of sending in UTC, fields in order', () => {
    // The cast lets a field through that the type does not declare. The exact comparison of
    // `idTipoSolicitud` below then proves that four named fields are copied, and neither `extra`
    // nor the file configuration goes along.
    const registro = construirSolicitudDocumento(
      { ...tipo, extra: 'no viaja' } as TipoSolicitud,
      { name: 'a.pdf', type: 'application/pdf', uri: 'file:///a.pdf' },
      registros,
      ahora,
    );
    // `toEqual` ignores key order, so the order is checked by itself; `JSON.stringify` writes the
    // fields in this same order.
    expect(Object.keys(registro)).toEqual([
      'idTipoSolicitud',
      'personaTiempoLaboradoId',
      'estado',
      'archivoId',
      'medio',
      'audDateCreate',
    ]);
    expect(registro.idTipoSolicitud).toEqual({
      idTipoSolicitud: 31,
      nombre: 'CERTIFICADO LABORAL',
      estado: 'A',
      idTipoSolicitudCat: 3,
    });
    expect(registro.personaTiempoLaboradoId).toEqual({
      empresaId: { nemotecnico: 'VQ-PA' },
      personaId: { numeroIdentidad: '0923456784' },
    });
    expect(registro).toMatchObject({
      estado: 'A',
      medio: 'Movil',
      audDateCreate: '2026-03-05T19:20:00.045Z',
    });
  });

  // The first three rows stop at the check of the session records; an empty list counts as missing
  // because it has no first entry. The last two pass that check and stop at the type's
  // configuration, where a missing `catArchivoId` is as fatal as no configuration.
  test.each([
    ['no company record', { ...registros, empresa: null }, tipo],
    ['an empty personal list', { ...registros, personal: [] }, tipo],
    ['no sign-in record', { ...registros, athut: null }, tipo],
    ['a type without its file-type configuration', registros, { ...tipo, cfgTiposArchivosId: null }],
    [
      'a file-type configuration without its file category',
      registros,
      { ...tipo, cfgTiposArchivosId: { id: 3, nombre: 'SOLICITUD' } },
    ],
  ])('cannot be built with %s', (_caso, r, t) => {
    // The build throws at once instead of returning a rejected promise, so it must be wrapped in a
    // function for `toThrow` to catch it.
    expect(() =>
      construirSolicitudDocumento(t, { name: 'a.pdf', type: 'application/pdf', uri: 'file:///a' }, r, ahora),
    ).toThrow();
  });
});

/*
 * Covers the form checks, the reading of a reply and the whole send. The upload function is
 * replaced, while the record is really built from the session store filled before each test. A
 * send turns exceptions into 'fallida', so a broken fixture shows up as that outcome and not as an
 * error.
 */
import { enviarSolicitud, faltaEnFormulario, leerRespuestaEnvio } from './envioSolicitud';
import type { TipoSolicitud } from './tipos';
import { CargaMultipart } from '@/services/http/CargaMultipart';
import { guardar, limpiarSesion } from '@/services/store/sessionStore';

jest.mock('@/services/http/CargaMultipart', () => ({ CargaMultipart: jest.fn() }));
const carga = jest.mocked(CargaMultipart);

/**
 * The nested `catArchivoId` is required: without it building the record throws, and the sends
 * below would end as 'fallida'.
 */
const tipo: TipoSolicitud = {
  idTipoSolicitud: 22,
  nombre: 'IMPUGNACIÓN DE SANCIONES',
  estado: 'A',
  idTipoSolicitudCat: 2,
  cfgTiposArchivosId: { id: 3, nombre: 'SOLICITUD', catArchivoId: { id: 2, descripcion: 'RRHH' } },
};
const archivo = { name: 'apelacion.pdf', type: 'application/pdf', uri: 'content://docs/42' };

beforeEach(async () => {
  // Clears the recorded calls, which `mock.calls[0]` and the not-called check rely on. Replies
  // queued with the Once methods are not cleared, so a test should queue only what it uses.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await limpiarSesion();
  await guardar('datosInformacionEmpresa', JSON.stringify({ nemotecnico: 'VQ-EC' }));
  await guardar(
    'datosInformacionPersonal',
    JSON.stringify([{ personaTiempoLaboradoId: { personaId: { numeroIdentidad: '0923456784' } } }]),
  );
  await guardar('datosAthut', JSON.stringify({ username: 'maria.cedeno@velquista.ec' }));
});

describe('the checks before sending', () => {
  const cat = { nombre: 'SOLICITUD' };
  // The checks run category, type, file, so the first row, missing all three, gets only the
  // category message.
  test.each([
    ['nothing chosen asks for the category first', null, null, null, 'Elige tipo de registro.'],
    ['a category without a type asks for the type', cat, null, [archivo], 'Elige tipo de requerimiento.'],
    ['no file', cat, tipo, null, 'Cargue el archivo a enviar.'],
    ['an empty file list', cat, tipo, [], 'Cargue el archivo a enviar.'],
    ['everything chosen', cat, tipo, [archivo], null],
  ])('%s', (_caso, categoria, t, a, esperado) => {
    expect(faltaEnFormulario(categoria, t, a)).toBe(esperado);
  });
});

describe('the outcome of a send', () => {
  // The status has no say: success true on 500 is a creation, and the empty body on 200 fails
  // because JSON.parse throws on it.
  test.each([
    ['success true on 200', { status: 200, texto: '{"success":true}' }, 'creada'],
    ['success true even on 500', { status: 500, texto: '{"success":true,"id":3}' }, 'creada'],
    ['success false on 500 is a refusal', { status: 500, texto: '{"success":false}' }, 'rechazada'],
    ['JSON without success is a refusal', { status: 200, texto: '{"mensaje":"ok"}' }, 'rechazada'],
    ['success as the text "true" is a refusal', { status: 200, texto: '{"success":"true"}' }, 'rechazada'],
    ['an empty body on 200 fails at the parse', { status: 200, texto: '' }, 'fallida'],
    ['an HTML page fails', { status: 502, texto: '<html>Bad Gateway</html>' }, 'fallida'],
  ])('%s', async (_caso, respuesta, esperado) => {
    carga.mockResolvedValueOnce(respuesta);
    await expect(enviarSolicitud(tipo, archivo)).resolves.toBe(esperado);
  });

  test('no reply is a failure', async () => {
    carga.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(enviarSolicitud(tipo, archivo)).resolves.toBe('fallida');
  });

  test('a stored record missing at send time fails before anything is sent', async () => {
    // Undoes the setup above; the builder throws on the missing records before the upload is
    // reached.
    await limpiarSesion();
    await expect(enviarSolicitud(tipo, archivo)).resolves.toBe('fallida');
    expect(carga).not.toHaveBeenCalled();
  });

  test('sends the chosen file as picked, its record beside it, to the filing address', async () => {
    carga.mockResolvedValueOnce({ status: 200, texto: '{"success":true}' });
    // Months count from 0, so this fixed clock is 2 January 2026 in UTC, and `audDateCreate`
    // matches in whatever time zone the tests run.
    await enviarSolicitud(tipo, archivo, () => new Date(Date.UTC(2026, 0, 2)));
    const [url, archivos, registro] = carga.mock.calls[0];
    expect(url).toMatch(/\/razurevurizozode\.api\/solicitud\/save\/solicitudDocumentoVersionresSocial$/);
    expect(archivos).toEqual([archivo]);
    expect(registro).toMatchObject({
      audDateCreate: '2026-01-02T00:00:00.000Z',
      archivoId: { filename: 'apelacion.pdf' },
    });
  });

  test('reads the body only', () => {
    // The parse error escapes here; it is the catch in `enviarSolicitud` that turns it into
    // 'fallida'.
    expect(() => leerRespuestaEnvio('no es json')).toThrow();
  });
});

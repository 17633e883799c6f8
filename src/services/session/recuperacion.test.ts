import { loginRecuperacion, recuperar } from './recuperacion';
import { axiosFalso, type Respuesta } from '../../../jest/axiosFalso';
import { API } from '../../../jest/fixtureSesion';
import { settings } from '@/config/settings';
import { enqueueToast } from '@/config/toastQueue';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
jest.mock('@/config/settings', () => ({
  settings: {
    ...jest.requireActual('@/config/settings').settings,
    recuperacionUsuario: 'servicio@velquista.ec',
    recuperacionClave: 'clave-servicio',
  },
}));

/**
 * Keeps the text of each toast and drops any further arguments.
 */
const toasts = () => (enqueueToast as jest.Mock).mock.calls.map(([texto]) => texto);
let servidor: ReturnType<typeof axiosFalso>;
let respuestas: Record<string, Respuesta>;

beforeEach(() => {
  // The toast mock is created once for the whole module, so calls from an earlier test would
  // otherwise be counted in the next.
  (enqueueToast as jest.Mock).mockClear();
  respuestas = {};
  // The reply is looked up when a request arrives, so a test can still fill in `respuestas` after
  // the server has been set up here.
  servidor = axiosFalso((p) => respuestas[p.path]);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  servidor.restaurar();
  jest.restoreAllMocks();
});

describe('loginRecuperacion', () => {
  it('signs in with the service account under an empty bearer and keeps its token', async () => {
    respuestas[`${API}/authenticate`] = { status: 200, data: { token: 'tk-servicio' } };
    expect(await loginRecuperacion()).toBe('tk-servicio');
    // The token passed is an empty string, and the pattern accepts the header with or without the
    // blank after the word.
    expect(servidor.peticiones[0]).toMatchObject({
      method: 'POST',
      authorization: expect.stringMatching(/^Bearer ?$/),
      body: { username: settings.recuperacionUsuario, password: settings.recuperacionClave },
    });
  });

  // `loginRecuperacion` turns these different failures into the same empty string and leaves any
  // message to its caller.
  it.each<[string, Respuesta]>([
    ['refused', { status: 400 }],
    ['unreachable', 'sin-respuesta'],
    ['answered without token', { status: 200, data: {} }],
  ])('%s: no token and nothing shown', async (_caso, respuesta) => {
    respuestas[`${API}/authenticate`] = respuesta;
    expect(await loginRecuperacion()).toBe('');
    expect(toasts()).toEqual([]);
  });

  it('never writes the service password to the log', async () => {
    const log = [jest.spyOn(console, 'log'), jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    respuestas[`${API}/authenticate`] = { status: 400, data: { message: 'no' } };
    await loginRecuperacion();
    // Serialising the recorded calls also exposes a password nested in a logged object, such as
    // the request body.
    const escrito = JSON.stringify(log.flatMap((espia) => espia.mock.calls));
    expect(escrito).not.toContain('clave-servicio');
  });
});

describe('recuperar', () => {
  // The columns are the address, the reply, the expected toasts and the returned value. An
  // undefined reply means the address must be stopped before any request. A numeric message is not
  // shown, yet `success` still decides the result; a 202 counts as not sent even though its body
  // says success.
  it.each<[string, string, Respuesta | undefined, string[], boolean]>([
    ['an address with a trailing blank', 'ana@velquista.ec ', undefined, ['Correo no valido'], false],
    [
      'a refused request (no service token)',
      'ana@velquista.ec',
      { status: 401 },
      ['Temporalmente fuera de servicio.'],
      false,
    ],
    ['no network', 'ana@velquista.ec', 'sin-respuesta', ['Temporalmente fuera de servicio.'], false],
    [
      '200 with success false',
      'ana@velquista.ec',
      { status: 200, data: { success: false, message: 'Correo no registrado' } },
      ['Correo no registrado'],
      false,
    ],
    [
      '200 with success true',
      'ana@velquista.ec',
      { status: 200, data: { success: true, message: 'Enlace enviado' } },
      ['Enlace enviado'],
      true,
    ],
    [
      '200 without a text message',
      'ana@velquista.ec',
      { status: 200, data: { success: true, message: 7 } },
      [],
      true,
    ],
    ['200 with no body', 'ana@velquista.ec', { status: 200, data: null }, [], false],
    ['another 2xx', 'ana@velquista.ec', { status: 202, data: { success: true, message: 'x' } }, [], false],
  ])('%s', async (_caso, email, respuesta, avisos, vuelve) => {
    if (respuesta) respuestas[`${API}/resetearPassword`] = respuesta;
    expect(await recuperar(email, 'tk-servicio')).toBe(vuelve);
    expect(toasts()).toEqual(avisos);
    const pedidas = servidor.peticiones.filter((p) => p.path === `${API}/resetearPassword`);
    // For rows with a reply, exactly one request must have gone out, bearing the service token and
    // just the address.
    if (respuesta)
      expect(pedidas).toEqual([
        expect.objectContaining({ authorization: 'Bearer tk-servicio', body: { email } }),
      ]);
    else expect(pedidas).toEqual([]);
  });
});

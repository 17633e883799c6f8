/*
 * Drives the Olmar handshake through a faked platform and checks three things: the token or null
 * it resolves to, the HTTP methods it sends in order, and the toasts it shows. A GET checks the
 * employee first; its answer leads either to a PROPFIND that fetches a token or to a PUT that
 * registers the employee and brings a token back. The fake is set up inside each test and restored
 * afterwards, and the toast mock is shared, so its recorded calls are cleared before each test.
 */
import { handshakeOlmar } from './olmar';
import type { RegistrosCursos } from './registrosPlataformas';
import { axiosFalso, type Peticion, type Respuesta } from '../../../../jest/axiosFalso';
import { enqueueToast } from '@/config/toastQueue';

// Jest hoists this call above the imports, so the handshake gets the mocked toast function and the
// tests can read the texts passed to it.
jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const SCRIPT = '/olmar/libs/ApiOlmar.php';
const REGISTROS: RegistrosCursos = {
  cuenta: { cedula: '0923456784', mail: 'maria.cedeno@velquista.ec' },
  persona: {
    nombrePrimero: 'María',
    nombreSegundo: 'Fernanda',
    apellidoPrimero: 'Cedeño',
    apellidoSegundo: 'Villacís',
  },
  foto: 'data:image/png;base64,QUJD',
};

let falso: ReturnType<typeof axiosFalso>;

/** The platform answers each method with the given reply; anything else is 404. */
function plataforma(respuestas: Partial<Record<'GET' | 'PROPFIND' | 'PUT', Respuesta>>) {
  // The cast only satisfies the compiler: at run time the request's own method name picks the
  // reply.
  falso = axiosFalso((p: Peticion) => (p.path === SCRIPT ? respuestas[p.method as 'GET'] : undefined));
}

const metodos = () => falso.peticiones.map((p) => p.method);
const toasts = () => jest.mocked(enqueueToast).mock.calls.map(([texto]) => texto);
const ok = (data: unknown): Respuesta => ({ status: 200, data });

// Without this, toasts from one case would still be counted in the next, where exact lists are
// compared.
beforeEach(() => jest.clearAllMocks());
afterEach(() => falso?.restaurar());

describe('handshakeOlmar', () => {
  it('checks with the encoded identity and mail under an empty bearer, then fetches the token', async () => {
    plataforma({ GET: ok({ OK: 200 }), PROPFIND: ok({ OK: 200, TOKEN: 'tk-9' }) });
    // These values break if they are put into the query unencoded: the "&" would cut the identity
    // to "09 23", and the "+" would be decoded as a blank in the mail.
    const registros = { ...REGISTROS, cuenta: { cedula: '09 23&4', mail: 'ana+turnos@velquista.ec' } };
    await expect(handshakeOlmar(registros, () => true)).resolves.toBe('tk-9');
    const [verificacion, pedido] = falso.peticiones;
    expect(new URLSearchParams(verificacion.query)).toEqual(
      new URLSearchParams({ cedula: '09 23&4', correo: 'ana+turnos@velquista.ec' }),
    );
    // The header names the scheme and nothing after it (the transport drops the trailing blank).
    expect(verificacion.authorization).toMatch(/^Bearer\s*$/);
    expect(pedido).toMatchObject({
      method: 'PROPFIND',
      body: { cedula: '09 23&4', correo: 'ana+turnos@velquista.ec' },
      authorization: undefined,
    });
    expect(toasts()).toEqual([]);
  });

  it('registers an employee the platform does not know, and opens the page with the new token', async () => {
    // Here `OK` arrives as text, while other cases send it as a number, so both forms must be
    // understood. The registration reply already carries the token, hence no PROPFIND follows.
    plataforma({ GET: ok({ OK: '400' }), PUT: ok({ OK: '200', TOKEN: 'tk-nuevo' }) });
    await expect(handshakeOlmar(REGISTROS, () => true)).resolves.toBe('tk-nuevo');
    expect(toasts()).toEqual(['Se registra usuario.']);
    expect(metodos()).toEqual(['GET', 'PUT']);
    expect(falso.peticiones[1]).toMatchObject({
      authorization: undefined,
      body: {
        cedula: '0923456784',
        correo: 'maria.cedeno@velquista.ec',
        primernombre: 'María',
        segundonombre: 'Fernanda',
        primerapellido: 'Cedeño',
        segundoapellido: 'Villacís',
        foto: 'data:image/png;base64,QUJD',
      },
    });
  });

  // Each row gives the replies, the methods expected and the toasts expected. An `OK` of 400
  // depends on the step: in the check it means an unknown employee and leads to registration, but
  // in a token or registration reply it means refusal. Failed calls show a toast, whereas a check
  // or token reply that arrives with an unexpected body or code ends silently.
  it.each<[string, Partial<Record<'GET' | 'PROPFIND' | 'PUT', Respuesta>>, string[], string[]]>([
    ['a check that fails with 500', { GET: { status: 500 } }, ['GET'], ['Temporalmente fuera de servicio.']],
    ['a check that gets no reply', { GET: 'sin-respuesta' }, ['GET'], ['Temporalmente fuera de servicio.']],
    ['a check with OK 500', { GET: ok({ OK: 500 }) }, ['GET'], []],
    ['a check without OK', { GET: ok({}) }, ['GET'], []],
    ['a check whose body is not JSON', { GET: ok('<html>') }, ['GET'], []],
    ['a check whose body is null', { GET: ok(null) }, ['GET'], []],
    ['a check whose body is a number', { GET: ok(200) }, ['GET'], []],
    ['a check whose body is a list', { GET: ok([null, { OK: 200 }]) }, ['GET'], []],
    [
      'a token of the wrong type',
      { GET: ok({ OK: 200 }), PROPFIND: ok({ OK: 200, TOKEN: { t: 1 } }) },
      ['GET', 'PROPFIND'],
      [],
    ],
    [
      'a failed token request',
      { GET: ok({ OK: 200 }), PROPFIND: { status: 502 } },
      ['GET', 'PROPFIND'],
      ['Temporalmente fuera de servicio.2'],
    ],
    [
      'a refused token request',
      { GET: ok({ OK: 200 }), PROPFIND: ok({ OK: 400 }) },
      ['GET', 'PROPFIND'],
      ['Acceso denegado'],
    ],
    [
      'a token reply with another OK',
      { GET: ok({ OK: 200 }), PROPFIND: ok({ OK: 404 }) },
      ['GET', 'PROPFIND'],
      [],
    ],
    [
      'a token reply without a token',
      { GET: ok({ OK: 200 }), PROPFIND: ok({ OK: 200, TOKEN: null }) },
      ['GET', 'PROPFIND'],
      [],
    ],
    [
      'a failed registration',
      { GET: ok({ OK: 400 }), PUT: 'sin-respuesta' },
      ['GET', 'PUT'],
      ['Se registra usuario.', 'Temporalmente fuera de servicio.2'],
    ],
    [
      'a refused registration',
      { GET: ok({ OK: 400 }), PUT: ok({ OK: 400 }) },
      ['GET', 'PUT'],
      ['Se registra usuario.', 'Acceso denegado'],
    ],
  ])('%s opens no page', async (_caso, respuestas, llamadas, dichos) => {
    plataforma(respuestas);
    await expect(handshakeOlmar(REGISTROS, () => true)).resolves.toBeNull();
    expect(metodos()).toEqual(llamadas);
    expect(toasts()).toEqual(dichos);
  });

  // All three runs share one fake, so the requests add up: the run without an account adds none,
  // and the other two add one GET each. The registration toast appears even though the missing
  // record or photo then stops the PUT.
  it('sends nothing without an account, and registers nobody without the personal record or photo', async () => {
    plataforma({ GET: ok({ OK: 400 }), PUT: ok({ OK: 200, TOKEN: 't' }) });
    await expect(handshakeOlmar({ ...REGISTROS, cuenta: null }, () => true)).resolves.toBeNull();
    expect(metodos()).toEqual([]);
    await expect(handshakeOlmar({ ...REGISTROS, persona: null }, () => true)).resolves.toBeNull();
    await expect(handshakeOlmar({ ...REGISTROS, foto: null }, () => true)).resolves.toBeNull();
    expect(metodos()).toEqual(['GET', 'GET']);
    expect(toasts()).toEqual(['Se registra usuario.', 'Se registra usuario.']);
  });

  // The last column is both the question at which the visit turns out to have ended and the number
  // of requests expected by then.
  it.each([
    ['before the token request', { GET: ok({ OK: 200 }), PROPFIND: ok({ OK: 400 }) }, 1],
    ['before the registration', { GET: ok({ OK: 400 }), PUT: ok({ OK: 200, TOKEN: 't' }) }, 1],
    ['before the token reply is used', { GET: ok({ OK: 200 }), PROPFIND: ok({ OK: 400 }) }, 2],
  ])('a visit that ends %s stops there, saying nothing', async (_caso, respuestas, respuestasVigentes) => {
    plataforma(respuestas);
    let preguntas = 0;
    // With a limit of 1 the first answer is already false; with 2 the first is true and the second
    // false. One request still goes out in the first case, so the handshake first asks after the
    // check has been answered, not before it.
    const vigente = () => {
      preguntas += 1;
      return preguntas < respuestasVigentes;
    };
    await expect(handshakeOlmar(REGISTROS, vigente)).resolves.toBeNull();
    expect(falso.peticiones).toHaveLength(respuestasVigentes);
    // The replies in these cases would otherwise lead to "Acceso denegado" or "Se registra
    // usuario.", so an empty list shows that the visit is checked before any toast.
    expect(toasts()).toEqual([]);
  });
});

/**
 * @jest-environment node
 */
import { inspect } from 'node:util';

import { avisoFalloServicio, textoFalloServicio } from '../notices/avisoFalloServicio';
import { navigationRef } from '../navigation/navigationRef';
import { VelquistaApiClient } from './VelquistaApiClient';
import { axiosFalso, type AxiosFalso, type Respuesta as RespuestaFalsa } from '../../../jest/axiosFalso';
import { servidorLoopback, type Respuesta } from '../../../jest/loopback';
import * as util from '@/config/util';

type Servidor = Awaited<ReturnType<typeof servidorLoopback>>;

let respuesta: Respuesta = { status: 200, body: { ok: true } };
let srv: Servidor;

beforeAll(async () => {
  // The callback reads the variable at each request, so assigning `respuesta` before a call is
  // enough to change the reply.
  srv = await servidorLoopback(() => respuesta);
});
afterAll(() => srv.cerrar());
beforeEach(() => {
  respuesta = { status: 200, body: { ok: true } };
  // The tests read the first entry as their own request, so earlier ones must be gone.
  srv.recibidos.length = 0;
  // Restoring comes first: done after the next line, it would also undo the silencing of
  // console.error.
  jest.restoreAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

const cliente = new VelquistaApiClient();
/**
 * Already a string, so the server must receive exactly these characters; an object would be
 * serialized on the way.
 */
const cuerpo = JSON.stringify({ cedula: '0912345678' });

// What reaches the wire, and what a real failed connection leaves behind, need the real network
// layer: those run against a loopback server. The envelope and the hooks run at the adapter.
describe('requests as sent', () => {
  // Every row is called with the token 'tk-1' and the same body. An undefined authorization
  // therefore shows that the method drops the token, and the empty body of 'get' that it ignores
  // its third argument.
  it.each([
    ['postSintoken', 'POST', undefined, 'application/json', cuerpo],
    ['putSinToken', 'PUT', undefined, 'application/json', cuerpo],
    ['put', 'PUT', 'Bearer tk-1', 'application/json', cuerpo],
    ['post', 'POST', 'Bearer tk-1', 'application/json', cuerpo],
    ['get', 'GET', 'Bearer tk-1', 'application/json', ''],
    ['propfind', 'PROPFIND', undefined, 'application/json', cuerpo],
    ['view', 'VIEW', undefined, 'application/json', cuerpo],
  ] as const)(
    '%s sends %s with its headers and the body unchanged',
    async (metodo, verbo, auth, tipo, body) => {
      await cliente[metodo]('tk-1', `${srv.url}/ruta?x=1`, cuerpo);
      const [req] = srv.recibidos;
      expect(req.method).toBe(verbo);
      expect(req.url).toBe('/ruta?x=1');
      expect(req.headers.authorization).toBe(auth);
      expect(req.headers['content-type']).toContain(tipo);
      expect(req.body).toBe(body);
    },
  );

  it('getBasic sends the user and password as standard base64, without a content type', async () => {
    await cliente.getBasic('', `${srv.url}/home/ana%40velquista.ec/inbox?fmt=json`, {
      username: 'ana@velquista.ec',
      password: 'clave:ñ1',
    });
    const [req] = srv.recibidos;
    expect(req.method).toBe('GET');
    const [esquema, valor] = String(req.headers.authorization).split(' ');
    expect(esquema).toBe('Basic');
    // The ñ tells UTF-8 from Latin-1 encoding, and the colon inside the password must survive: a
    // server splits the pair at the first colon only.
    expect(valor).toBe(Buffer.from('ana@velquista.ec:clave:ñ1', 'utf8').toString('base64'));
    expect(req.headers['content-type']).toBeUndefined();
  });

  it('an empty token still sends the bearer scheme', async () => {
    await cliente.post('', `${srv.url}/x`, '{}');
    // Trimmed because the space after the scheme may or may not survive the transport.
    expect(srv.recibidos[0].headers.authorization?.trim()).toBe('Bearer');
  });
});

/** The adapter double for the tests of one block, answering with `servida`. */
function alAdaptador(): { servida: RespuestaFalsa } {
  const estado: { servida: RespuestaFalsa } = { servida: { status: 200, data: { ok: true } } };
  let falso: AxiosFalso;
  beforeAll(() => {
    falso = axiosFalso(() => estado.servida);
  });
  afterAll(() => falso.restaurar());
  beforeEach(() => {
    estado.servida = { status: 200, data: { ok: true } };
  });
  return estado;
}
const API_PRUEBA = 'http://127.0.0.1:8731/x';

describe('envelope and the failure rule', () => {
  const adaptador = alAdaptador();

  it('a 200 reply gives OK with the parsed body', async () => {
    adaptador.servida = { status: 200, data: [{ id: 7 }] };
    const env = await cliente.get('t', API_PRUEBA);
    expect(env.status).toBe(true);
    expect(env.statusText).toBe('OK');
    expect((env.resultado as { status: number; data: unknown }).data).toEqual([{ id: 7 }]);
  });

  it.each([
    [200, true, null],
    [201, true, 'Acceso denegado'],
    [400, false, 'Temporalmente fuera de servicio.'],
    [401, false, 'Acceso denegado'],
    [403, false, 'Acceso denegado'],
    [500, false, 'Acceso denegado'],
    [502, false, 'Temporalmente fuera de servicio.'],
  ])('status %i: envelope status %p, words %p', async (status, ok, texto) => {
    adaptador.servida = { status, data: { message: 'x' } };
    const env = await cliente.post('t', API_PRUEBA, '{}');
    expect(env.status).toBe(ok);
    expect(env.statusText).toBe(ok ? 'OK' : 'ERROR');
    expect(textoFalloServicio(env)).toBe(texto);
  });

  it('no reply at all is told as out of service, by the missing reply', async () => {
    adaptador.servida = 'sin-respuesta';
    const env = await cliente.post('t', API_PRUEBA, '{}');
    expect(env.status).toBe(false);
    expect((env.resultado as { response?: unknown }).response).toBeUndefined();
    const toast = jest.spyOn(util, 'toast').mockImplementation(() => {});
    expect(avisoFalloServicio(env)).toBe(false);
    expect(toast).toHaveBeenCalledWith('Temporalmente fuera de servicio.');
  });

  it('a 200 reply goes on without a toast', async () => {
    const toast = jest.spyOn(util, 'toast').mockImplementation(() => {});
    expect(avisoFalloServicio(await cliente.get('t', API_PRUEBA))).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the 401/403 hook of the shared instance', () => {
  const adaptador = alAdaptador();
  function contenedor(listo: boolean) {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(listo);
    return jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  }

  it.each([
    ['post', 401, true],
    ['get', 403, true],
    ['getBasic', 401, true],
    ['propfind', 403, true],
    ['post', 500, false],
    ['put', 401, false],
    ['postSintoken', 403, false],
    ['putSinToken', 401, false],
  ] as const)('%s answered %i asks for the chooser: %p', async (metodo, status, pide) => {
    const navigate = contenedor(true);
    adaptador.servida = { status, data: {} };
    const env = await cliente[metodo]('t', API_PRUEBA, { username: 'a', password: 'b' } as never);
    expect(env.status).toBe(false);
    if (pide) expect(navigate).toHaveBeenCalledWith('SeleccionarLogin', { autenticacion: false });
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('asks nothing while no container is attached', async () => {
    const navigate = contenedor(false);
    adaptador.servida = { status: 401, data: {} };
    expect((await cliente.get('t', API_PRUEBA)).status).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a navigator that throws still leaves a failed envelope', async () => {
    contenedor(true).mockImplementation(() => {
      throw new Error('no handler');
    });
    adaptador.servida = { status: 401, data: {} };
    expect((await cliente.post('t', API_PRUEBA, '{}')).status).toBe(false);
  });
});

describe('the log of a failed request', () => {
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  });

  it('logs the status and body, never the token or the Authorization header', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    respuesta = { status: 401, body: { error: 'token vencido' } };
    await cliente.post('SECRETO-123', `${srv.url}/x`, '{}');
    await cliente.getBasic('', `${srv.url}/x`, { username: 'ana', password: 'CLAVE-XYZ' });
    await cliente.get('SECRETO-123', 'http://127.0.0.1:1/cerrado');
    const escrito = log.mock.calls.map((args) => inspect(args, { depth: 8 })).join('\n');
    expect(escrito).toContain('401');
    expect(escrito).not.toMatch(/SECRETO-123|CLAVE-XYZ|Authorization|Basic /i);
  });
});

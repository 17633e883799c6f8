import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, test } from 'node:test';

import { DEMO_MAIL } from '../server/src/seed/empleados';
import { startStandIn } from '../server/src/standIn';
import { API, MAIN_PORT, send, standInPerFile, UPLOAD_PORT } from './harness';

// Load and slow clients, on loopback only and bounded in count and time: the stand-in keeps
// every write and still answers real requests; the front door closes what stalls.
const server = standInPerFile();
const CEDULA = '0923456784';
const HOST = '127.0.0.1';

/** A connection that sends `texto` (nothing when absent) and then waits. */
function abrir(port: number, texto?: string): Promise<net.Socket> {
  // Resolves on connection, without waiting for an answer. The error listener remains afterwards,
  // when its reject no longer has any effect, and absorbs a later reset that Node would otherwise
  // throw as unhandled.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, HOST, () => {
      if (texto !== undefined) socket.write(texto);
      resolve(socket);
    });
    socket.once('error', reject);
  });
}

/** When the server ended the connection (ms after `desde`) and what it answered first. */
function cierre(socket: net.Socket, desde: number): Promise<{ ms: number; respuesta: string }> {
  // Resolves on "close", which also follows an error, so a reset connection counts as closed.
  // Listening for data keeps the stream flowing; only the status line is returned, empty when the
  // server said nothing.
  return new Promise((resolve) => {
    let respuesta = '';
    socket.on('data', (trozo: Buffer) => {
      respuesta += trozo.toString('latin1');
    });
    socket.on('error', () => undefined);
    socket.once('close', () => resolve({ ms: Date.now() - desde, respuesta: respuesta.split('\r\n')[0] }));
  });
}

describe('under load', () => {
  test(
    'hundreds of parallel reads and writes beside hundreds of idle sockets: nothing is lost',
    { timeout: 60_000 },
    async (t) => {
      const { token } = await server.session();
      const ociosos = await Promise.all(Array.from({ length: 300 }, () => abrir(MAIN_PORT)));
      const ociososCarga = await Promise.all(Array.from({ length: 100 }, () => abrir(UPLOAD_PORT)));
      // Registered with the test, so the 400 sockets are released even when an assertion fails.
      t.after(() => [...ociosos, ...ociososCarga].forEach((s) => s.destroy()));

      const post = (i: number) => ({
        codigo: CEDULA,
        mail: DEMO_MAIL,
        mensaje: `carga ${i}`,
        contenidoMultimedia: [],
      });
      // Each send starts as the array is built, so the 300 writes and 300 reads are under way
      // together before anything is awaited.
      const escrituras = Array.from({ length: 300 }, (_, i) =>
        send(`${API}/muroCrear`, { token, body: post(i) }),
      );
      const lecturas = Array.from({ length: 300 }, (_, i) =>
        send(i % 2 ? `${API}/muroAllCodigo/${CEDULA}/0/init/5` : `${API}/muroIdCodigo/512/${CEDULA}`, {
          token,
        }),
      );
      const [escritas, leidas] = await Promise.all([Promise.all(escrituras), Promise.all(lecturas)]);
      // A set shrinks equal statuses to one, so a single different answer among the 300 adds a
      // member and shows in the failure.
      assert.deepEqual(new Set(escritas.map((r) => r.status)), new Set([200]));
      assert.deepEqual(new Set(leidas.map((r) => r.status)), new Set([200]));
      const ids = await Promise.all(escritas.map(async (r) => ((await r.json()) as { id: number }).id));
      // Two writes given the same id would leave 299.
      assert.equal(new Set(ids).size, 300);

      const muro = await server.data<{ posts: { mensaje: string }[] }>('muro');
      // The prefix leaves out posts that were on the wall already. The messages run from "carga 0"
      // to "carga 299", so a lost write also shows as a smaller set.
      const guardados = new Set(muro.posts.map((p) => p.mensaje).filter((m) => m.startsWith('carga ')));
      assert.equal(guardados.size, 300);
      // The idle sockets are still open, and a real request still gets through.
      assert.ok(ociosos.every((s) => !s.destroyed));
      assert.equal((await send(`${API}/muroAllCodigo/${CEDULA}/0/init/5`, { token })).status, 200);
    },
  );
});

describe('time-outs', () => {
  test(
    'idle sockets, half-sent headers and half-sent bodies are closed; bare LF is answered',
    { timeout: 20_000 },
    async (t) => {
      const tiempos = { inactividad: 400, cabeceras: 400, solicitud: 800, carga: 800 };
      // Port 0 lets the system pick free ports, which are then read back from the addresses the
      // server reports.
      const standIn = await startStandIn({ port: 0, uploadPort: 0, webDir: 'dist-inexistente', tiempos });
      t.after(() => standIn.stop());
      const principal = Number(new URL(standIn.mainUrl).port);
      const carga = Number(new URL(standIn.uploadUrl).port);
      const cabecera = 'POST /razurevurizozode.api/authenticate HTTP/1.1\r\nHost: x\r\n';
      // Announces 100 bytes and sends 6, so the server is left waiting for the other 94.
      const cuerpoAMedias = `${cabecera}Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"user`;

      const casos: [string, number, string | undefined][] = [
        ['an idle socket on the main port', principal, undefined],
        ['an idle socket on the upload port', carga, undefined],
        ['half a request line', principal, 'GET /razurevurizo'],
        ['half-sent headers on the main port', principal, cabecera],
        ['half-sent headers on the upload port', carga, 'POST /muroCrearContenido HTTP/1.1\r\nHost: x\r\n'],
        ['a half-sent body on the main port', principal, cuerpoAMedias],
        [
          'a half-sent body on the upload port',
          carga,
          cuerpoAMedias.replace('/razurevurizozode.api/authenticate', '/muroCrearContenido'),
        ],
      ];
      // One starting time for every case, taken before connecting, so `ms` includes the time to
      // connect.
      const desde = Date.now();
      const cierres = await Promise.all(
        casos.map(async ([, port, texto]) => cierre(await abrir(port, texto), desde)),
      );
      // The lower bound allows some slack below the 400 ms limit and rules out a connection
      // dropped at once. Promise.all keeps the order, so casos[i] names the right case.
      cierres.forEach(({ ms }, i) => assert.ok(ms >= 300 && ms < 5_000, `${casos[i][0]}: ${ms} ms`));

      const lf = await abrir(principal, 'GET /razurevurizozode.api/muroAllCodigo HTTP/1.1\nHost: x\n\n');
      assert.equal((await cierre(lf, Date.now())).respuesta, 'HTTP/1.1 400 Bad Request');

      // A request that keeps sending within the time-outs still goes through.
      const lento = await abrir(principal, 'GET /razurevurizozode.api/');
      const respuesta = cierre(lento, Date.now());
      // 200 ms is a real pause, yet within the 400 ms limits. The 404 then shows that both halves
      // were joined into one well-formed request for an unknown path.
      await new Promise((resolve) => setTimeout(resolve, 200));
      lento.write('noExiste HTTP/1.1\r\nHost: x\r\n\r\n');
      assert.equal((await respuesta).respuesta, 'HTTP/1.1 404 Not Found');
    },
  );
});

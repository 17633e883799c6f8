import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, test } from 'node:test';

import { DEMO_MAIL, DEMO_PASSWORD } from '../server/src/seed/empleados';
import { startStandIn } from '../server/src/standIn';
import { API, APP_URL, OLMAR, send, standInPerFile, UPLOAD_PORT } from './harness';

// What the stand-in serves on its ports, and the test control only a test's stand-in answers,
// checked over HTTP.
const server = standInPerFile();

describe('serving', () => {
  test('CORS preflights allow the client methods with Authorization on both ports', async () => {
    for (const [url, method] of [
      [OLMAR, 'VIEW'],
      [OLMAR, 'PROPFIND'],
      [`${API}/muro/reaccion/1`, 'PUT'],
      [`http://127.0.0.1:${UPLOAD_PORT}/muroCrearContenido`, 'POST'],
    ]) {
      const reply = await fetch(url, {
        method: 'OPTIONS',
        headers: {
          origin: APP_URL,
          'access-control-request-method': method,
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      assert.equal(reply.status, 204, url);
      // The word boundaries keep a method from matching inside a longer name, and the empty
      // fallback turns a missing header into a failed match.
      assert.match(reply.headers.get('access-control-allow-methods') ?? '', new RegExp(`\\b${method}\\b`));
      assert.match(reply.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    }
  });

  test('a broken percent-escape in the path or the query is a 400 on both ports', async () => {
    const { token } = await server.session();
    // Each address holds an escape that cannot be decoded: %zz has no hex digits, %2 and the last
    // %A have one where two are needed, and a lone % has none. The token is sent so that a 400
    // cannot be put down to missing credentials.
    for (const url of [
      `${API}/datosCuenta/%E0%A4%A`,
      `${API}/NotificacionesPlataformasLecturaContador?codigo=%zz`,
      `${API}/files/ruta?filename=muro%2`,
      `${APP_URL}/olmar/?%zz`,
      `${APP_URL}/tvr/?mail=%E0%A4%A&pass=x`,
      `${APP_URL}/RoldePago%zz`,
      `http://127.0.0.1:${UPLOAD_PORT}/muroCrearContenido?x=%`,
    ]) {
      assert.equal((await send(url, { token })).status, 400, url);
    }
  });

  test('page addresses get the app, unknown service paths a JSON 404', async () => {
    const page = await fetch(`${APP_URL}/RoldePago`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<div id="root">/);
    const unknown = await fetch(`${API}/noExiste`);
    assert.equal(unknown.status, 404);
    assert.equal(unknown.headers.get('content-type')?.startsWith('application/json'), true);
  });
});

describe('test control', () => {
  // Every path of the control, with a body it accepts.
  const CONTROL: [method: string, path: string, body?: unknown][] = [
    ['POST', '/reset'],
    ['GET', '/scenarios'],
    ['POST', '/scenario', { name: 'ingreso-rechazado' }],
    ['GET', '/overrides'],
    ['POST', '/overrides', { method: 'POST', path: '/razurevurizozode.api/authenticate', status: 500 }],
    ['DELETE', '/overrides'],
    ['GET', '/requests'],
    ['DELETE', '/requests'],
    ['GET', '/data'],
    ['GET', '/data/empleados'],
    ['PUT', '/data/reminders', []],
    ['POST', '/session', {}],
    ['POST', '/fingerprint', { value: 'x' }],
  ];

  const call = (base: string, [method, path, body]: (typeof CONTROL)[number]) =>
    fetch(`${base}/__test${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // Listening on port 0 makes the system pick a free port. The number is handed over only once the
  // probe has closed, since a server could not bind it while the probe still listened.
  function freePort(): Promise<number> {
    return new Promise((resolve, reject) => {
      const probe = createServer();
      probe.once('error', reject);
      probe.listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        probe.close(() => resolve(port));
      });
    });
  }

  /** The stand-in as `npm start` runs it, on ports of its own. */
  async function startedForPeople(t: { after: (fn: () => unknown) => void }): Promise<string> {
    const [port, uploadPort] = [await freePort(), await freePort()];
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        'server/src/main.ts',
        '--port',
        `${port}`,
        '--upload-port',
        `${uploadPort}`,
        '--quiet',
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // Registered straight after the spawn, so the child is killed even when the start-up check
    // below fails.
    t.after(() => child.kill());
    let printed = '';
    child.stdout.setEncoding('utf8');
    // Output may arrive split at any point, so the text is gathered and searched whole. If the
    // child exits early the stream ends, the loop with it, and the assertion below fails instead
    // of waiting.
    for await (const chunk of child.stdout) {
      printed += chunk;
      if (printed.includes('Press Ctrl+C')) break;
    }
    assert.match(printed, /Stand-in company servers running/);
    child.stdout.resume();
    return `http://127.0.0.1:${port}`;
  }

  test("the tests' stand-in answers every control path", async () => {
    for (const entry of CONTROL) {
      const reply = await call(APP_URL, entry);
      assert.equal(reply.status, 200, `${entry[0]} ${entry[1]}`);
    }
  });

  test('a stand-in started without test control keeps nothing per request', async (t) => {
    const [port, uploadPort] = [await freePort(), await freePort()];
    const standIn = await startStandIn({ port, uploadPort, webDir: 'dist-inexistente' });
    t.after(() => standIn.stop());
    const reply = await send(`${standIn.mainUrl}/razurevurizozode.api/authenticate`, {
      body: { username: DEMO_MAIL, password: DEMO_PASSWORD },
    });
    assert.equal(reply.status, 200);
    // One request has been served by now, so null shows that no log exists; an empty list would
    // not do.
    assert.equal(standIn.ctx.requests, null);
  });

  test('a stand-in started as `npm start` does answers none of them, and its services still work', async (t) => {
    const base = await startedForPeople(t);
    for (const entry of CONTROL) {
      const reply = await call(base, entry);
      // The body is checked as well as the status, so a refusal that still mentions a token or
      // stored session data fails.
      assert.equal(reply.status, 404, `${entry[0]} ${entry[1]}`);
      assert.doesNotMatch(await reply.text(), /token|storage|authorization/i);
    }
    // The refused override and scenario changed nothing.
    const reply = await send(`${base}/razurevurizozode.api/authenticate`, {
      body: { username: DEMO_MAIL, password: DEMO_PASSWORD },
    });
    assert.equal(reply.status, 200);
  });
});

import assert from 'node:assert/strict';
import { API as API_PATH } from '../server/src/paths';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, test } from 'node:test';

import { cuentaServicio } from '../server/src/seed/cuentaServicio';
import { DEMO_MAIL, DEMO_PASSWORD } from '../server/src/seed/empleados';
import { startStandIn } from '../server/src/standIn';
import { APP_URL, standInPerFile, UPLOAD_PORT } from './harness';

// The stand-in's own behaviour that the browser tests rely on, checked over HTTP.
const accessLog: string[] = [];
const server = standInPerFile({ log: (line) => accessLog.push(line) });

/**
 * The overrides below spell this prefix out in their paths, so they match only while the shared
 * constant keeps the same value.
 */
const API = `${APP_URL}${API_PATH}`;
const OLMAR = `${APP_URL}/olmar/libs/ApiOlmar.php`;

/**
 * Picks POST when there is a body and GET otherwise, unless a method is given. The token is
 * compared with undefined and not tested for truth, so an empty string still sends an
 * Authorization header with nothing after the scheme, which the refusal test needs.
 */
function send(
  url: string,
  init: { method?: string; token?: string; body?: unknown; signal?: AbortSignal } = {},
) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (init.token !== undefined) headers.authorization = `Bearer ${init.token}`;
  return fetch(url, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
    signal: init.signal,
  });
}

async function signIn(username = DEMO_MAIL, password = DEMO_PASSWORD): Promise<Response> {
  return send(`${API}/authenticate`, { body: { username, password } });
}

describe('sign-in and tokens', () => {
  test('a right pair gets a token that opens the API; a wrong pair gets 400', async () => {
    const ok = await signIn();
    assert.equal(ok.status, 200);
    const { token } = (await ok.json()) as { token: string };
    assert.equal((await send(`${API}/datosCuenta/${DEMO_MAIL}`, { token })).status, 200);

    // One pair has a known mail with another password, the other an unknown mail with a valid
    // password. Both get 400, so the status does not tell which half was wrong.
    assert.equal((await signIn(DEMO_MAIL, 'otra-clave')).status, 400);
    assert.equal((await signIn('nadie@velquista.ec', DEMO_PASSWORD)).status, 400);
  });

  test('the API refuses a missing, empty or unknown bearer token with 401', async () => {
    // The three cases differ on the wire: no header at all, a header with a scheme but no token,
    // and a well-formed header with a token nobody was given.
    for (const token of [undefined, '', 'vq.inventado']) {
      const reply = await send(`${API}/datosCuenta/${DEMO_MAIL}`, { token });
      assert.equal(reply.status, 401, `token ${String(token)}`);
    }
  });

  test('the recovery service account signs in', async () => {
    const reply = await signIn('servicio.recuperacion@velquista.ec', 'Recupera-Orbetta-2026');
    assert.equal(reply.status, 200);
  });

  test('a reset forgets the tokens handed out', async () => {
    const { token } = await server.session();
    await server.reset();
    // The same address answers 200 to a live token, so this 401 comes from the reset alone.
    assert.equal((await send(`${API}/datosCuenta/${DEMO_MAIL}`, { token })).status, 401);
  });

  test('the access log never carries a password, a token or a body', async () => {
    const { token } = await server.session();
    await signIn();
    await send(`${API}/datosFotoPerfil`, { token, body: { mail: DEMO_MAIL } });
    const log = accessLog.join('\n');
    // Shows first that requests do reach the log; without this the negative check below would pass
    // on an empty one.
    assert.match(log, /POST \/razurevurizozode\.api\/authenticate 200/);
    assert.doesNotMatch(log, new RegExp(`${DEMO_PASSWORD}|${token}|Bearer|"mail"`));
  });
});

describe('scenarios', () => {
  test('"empleado-inactivo" turns the personal record to "P" until the next reset', async () => {
    // Opens a new session on every call, because the reset between calls drops the tokens issued
    // before it.
    const estado = async () => {
      const { token } = await server.session();
      const reply = await send(`${API}/informacionLaboral/datosPersonales`, {
        token,
        body: { nIdentidad: '0923456784', estado: 'A,P', nemotecnicoEmpresa: 'VQ-EC' },
      });
      const list = (await reply.json()) as { personaTiempoLaboradoId: { estado: string } }[];
      return list[0].personaTiempoLaboradoId.estado;
    };
    assert.equal(await estado(), 'A');
    await server.scenario('empleado-inactivo');
    assert.equal(await estado(), 'P');
    await server.reset();
    assert.equal(await estado(), 'A');
  });

  test('"ingreso-rechazado" refuses even the right pair', async () => {
    await server.scenario('ingreso-rechazado');
    assert.equal((await signIn()).status, 400);
  });

  test('an unknown scenario is an error', async () => {
    await assert.rejects(server.scenario('no-existe'), /404/);
  });
});

describe('overrides', () => {
  test('a status and body answer the route, for `times` requests, then the real route again', async () => {
    // With times at 1 the first sign-in uses the override up, so the second reaches the real
    // route: 502, then 200.
    await server.override({
      method: 'POST',
      path: '/razurevurizozode.api/authenticate',
      status: 502,
      body: { e: 1 },
      times: 1,
    });
    const first = await signIn();
    assert.equal(first.status, 502);
    assert.deepEqual(await first.json(), { e: 1 });
    assert.equal((await signIn()).status, 200);
  });

  test('a trailing "*" matches every path below; the method must match', async () => {
    await server.override({ method: 'GET', path: '/razurevurizozode.api/datosCuenta/*', status: 500 });
    const { token } = await server.session();
    assert.equal((await send(`${API}/datosCuenta/${DEMO_MAIL}`, { token })).status, 500);
    assert.equal((await signIn()).status, 200);
  });

  test('the override added last wins, and clearing brings the real routes back', async () => {
    // Both entries match a POST to this path. If the first one won the answer would be 500, so the
    // 403 proves that the newer entry takes precedence.
    await server.override({ method: '*', path: '/razurevurizozode.api/authenticate', status: 500 });
    await server.override({ method: 'POST', path: '/razurevurizozode.api/authenticate', status: 403 });
    assert.equal((await signIn()).status, 403);
    await server.clearOverrides();
    assert.equal((await signIn()).status, 200);
  });

  test('"hang" never answers, until a reset drops the connection', async () => {
    await server.override({ method: 'POST', path: '/razurevurizozode.api/authenticate', hang: true });
    // Kept as a promise and not awaited, because it is to settle only after the reset.
    const pending = signIn();
    // Both outcomes of the request are turned into words, so a dropped connection shows up as a
    // failed comparison and not as a thrown error. The timer wins after 400 ms if nothing has come
    // back.
    const outcome = await Promise.race([
      pending.then(
        () => 'answered',
        () => 'dropped',
      ),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 400)),
    ]);
    assert.equal(outcome, 'waiting');
    await server.reset();
    await assert.rejects(pending);
  });

  test('"delayMs" holds the real answer back', async () => {
    await server.override({ method: 'POST', path: '/razurevurizozode.api/authenticate', delayMs: 300 });
    const started = Date.now();
    assert.equal((await signIn()).status, 200);
    // The bound is 10 ms below the delay, which leaves room for rounding in timers and the clock.
    assert.ok(Date.now() - started >= 290);
  });

  test('works for VIEW and on the upload port too', async () => {
    await server.override({
      method: 'VIEW',
      path: '/olmar/libs/ApiOlmar.php',
      status: 200,
      body: { ESTADO: 200 },
    });
    await server.override({ method: 'POST', path: '/muroCrearContenido', status: 500, body: {} });
    const view = await send(OLMAR, { method: 'VIEW', body: { token: 'x' } });
    assert.deepEqual(await view.json(), { ESTADO: 200 });
    const upload = await fetch(`http://127.0.0.1:${UPLOAD_PORT}/muroCrearContenido`, { method: 'POST' });
    assert.equal(upload.status, 500);
  });

  test('"null-first" puts a null before the first entry of every list of the real reply', async () => {
    const { token, storage } = await server.session();
    // The stored entry is itself JSON text, so it is parsed to reach the user id the route asks
    // for.
    const id = JSON.parse(storage.datosInformacionPxo).usuariosModel[0].id;
    const url = `${API}/informacionLaboral/datosPxoListaPenalidades`;
    const pedir = async () => (await send(url, { token, body: { id, limit: 50 } })).json();
    const real = (await pedir()) as {
      indicePenalidadModels: { indiceDesempenioPenalidadModels: unknown[] }[];
    };
    // An inner list with entries is needed for the comparison below to show where the inner null
    // goes.
    assert.ok(real.indicePenalidadModels[0].indiceDesempenioPenalidadModels.length > 0);

    await server.override({
      method: 'POST',
      path: '/razurevurizozode.api/informacionLaboral/*',
      transform: 'null-first',
    });
    const transformada = (await pedir()) as typeof real;
    assert.equal(transformada.indicePenalidadModels[0], null);
    const [primera, ...resto] = real.indicePenalidadModels;
    // The former first entry moves to index 1 and its inner list gains a null of its own, so the
    // transform has to reach nested lists too.
    assert.deepEqual(transformada.indicePenalidadModels[1], {
      ...primera,
      indiceDesempenioPenalidadModels: [null, ...primera.indiceDesempenioPenalidadModels],
    });
    // The real list has one entry more than the rest, and the null adds another: with 3 real
    // entries the rest holds 2 and the reply must hold 4.
    assert.equal(transformada.indicePenalidadModels.length, resto.length + 2);
  });

  test('a malformed override is refused', async () => {
    // Four ways to be malformed: a path without its leading slash, an entry with no effect, an
    // unknown transform, and a fixed status combined with a transform, which needs the real reply
    // to work on. The cast lets the bad transform past the type checker.
    await assert.rejects(server.override({ method: 'GET', path: 'sin-barra', status: 200 }), /400/);
    await assert.rejects(server.override({ method: 'GET', path: '/x' }), /400/);
    await assert.rejects(server.override({ method: 'GET', path: '/x', transform: 'otra' as never }), /400/);
    await assert.rejects(
      server.override({ method: 'GET', path: '/x', status: 200, transform: 'null-first' }),
      /400/,
    );
  });
});

describe('request log', () => {
  test('keeps method, path, query, headers and body; clearing empties it', async () => {
    const { token } = await server.session();
    await send(`${API}/NotificacionesPlataformasLecturaContador?codigo=0923456784`, { token });
    await send(OLMAR, { method: 'PROPFIND', body: { cedula: '0923456784', correo: DEMO_MAIL } });
    await send(OLMAR, { method: 'VIEW', body: { token: 'abc' } });

    const [contador] = await server.requests({
      path: '/razurevurizozode.api/NotificacionesPlataformasLecturaContador',
    });
    assert.equal(contador.method, 'GET');
    assert.deepEqual(contador.query, { codigo: '0923456784' });
    assert.equal(contador.headers['content-type'], 'application/json');

    const olmar = await server.requests({ path: '/olmar/libs/ApiOlmar.php' });
    assert.deepEqual(
      olmar.map((r) => [r.method, r.body]),
      [
        ['PROPFIND', { cedula: '0923456784', correo: DEMO_MAIL }],
        ['VIEW', { token: 'abc' }],
      ],
    );
    assert.equal((await server.requests({ method: 'VIEW' })).length, 1);

    await server.clearRequests();
    assert.deepEqual(await server.requests(), []);
  });

  test('holds credentials as fingerprints only: no Authorization header, no password', async () => {
    const { token } = await server.session();
    const servicio = cuentaServicio();
    await send(`${API}/datosCuenta/${DEMO_MAIL}`, { token });
    await signIn();
    await signIn(servicio.username, servicio.password);
    await fetch(`${APP_URL}/tvr/?mail=${DEMO_MAIL}&pass=${DEMO_PASSWORD}`);

    // The entries come in order of arrival. The account request is first although a session was
    // opened before it, so opening a session must leave no entry, or the names here would shift by
    // one.
    const [cuenta, ingreso, ingresoServicio, formularios] = await server.requests();
    assert.equal(cuenta.headers.authorization, undefined);
    // The fingerprint covers the complete header value, scheme included, so it is compared with
    // one made from the same text.
    assert.deepEqual(cuenta.authorization, {
      scheme: 'Bearer',
      holder: { tipo: 'empleado', mail: DEMO_MAIL },
      fingerprint: await server.fingerprint(`Bearer ${token}`),
    });
    assert.notEqual(cuenta.authorization?.fingerprint, await server.fingerprint(`Bearer ${token}x`));
    assert.deepEqual([ingreso.body, ingreso.authorization], [{ username: DEMO_MAIL }, null]);
    // The key tells where the password was found, in the body or the query, and the field itself
    // is gone from the logged copy.
    assert.deepEqual(ingreso.passwords, { 'body.password': await server.fingerprint(DEMO_PASSWORD) });
    assert.deepEqual(ingresoServicio.passwords, {
      'body.password': await server.fingerprint(servicio.password),
    });
    assert.deepEqual(formularios.query, { mail: DEMO_MAIL });
    assert.deepEqual(formularios.passwords, { 'query.pass': await server.fingerprint(DEMO_PASSWORD) });

    // Searches the complete log as text, which catches a secret kept in a field the checks above
    // do not look at.
    const todo = JSON.stringify(await server.requests());
    for (const secreto of [token, DEMO_PASSWORD, servicio.password]) assert.ok(!todo.includes(secreto));
  });

  test('keeps the last 500 requests', async () => {
    // Awaited one by one so the order is fixed. Numbers 0 to 504 make 505 requests; dropping the
    // oldest 5 leaves 5 at index 0 and 504 at index 499. The unknown route answers 404 and is
    // logged all the same.
    for (let i = 0; i < 505; i += 1) await fetch(`${API}/noExiste?i=${i}`);
    const log = await server.requests({ path: '/razurevurizozode.api/noExiste' });
    assert.equal(log.length, 500);
    assert.deepEqual([log[0].query, log[499].query], [{ i: '5' }, { i: '504' }]);
  });
});

describe('serving', () => {
  test('CORS preflights allow the client methods with Authorization on both ports', async () => {
    for (const [url, method] of [
      [OLMAR, 'VIEW'],
      [OLMAR, 'PROPFIND'],
      [`${API}/muro/reaccion/1`, 'PUT'],
      [`http://127.0.0.1:${UPLOAD_PORT}/muroCrearContenido`, 'POST'],
    ]) {
      // Sent without credentials, as browsers do with preflights; requiring a token here would
      // block the real request that follows.
      const reply = await fetch(url, {
        method: 'OPTIONS',
        headers: {
          origin: APP_URL,
          'access-control-request-method': method,
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      assert.equal(reply.status, 204, url);
      assert.match(reply.headers.get('access-control-allow-methods') ?? '', new RegExp(`\\b${method}\\b`));
      assert.match(reply.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    }
  });

  test('a broken percent-escape in the path or the query is a 400 on both ports', async () => {
    const { token } = await server.session();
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

  // The tuple type is taken from the table, and entries without a body send no content type
  // either.
  const call = (base: string, [method, path, body]: (typeof CONTROL)[number]) =>
    fetch(`${base}/__test${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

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
    t.after(() => child.kill());
    let printed = '';
    child.stdout.setEncoding('utf8');
    // The address is returned only after this text appears, so callers do not send requests before
    // the child has reported itself running.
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
    // Registered before the request, so the servers stop even if an assertion fails and their
    // ports do not keep the process alive.
    t.after(() => standIn.stop());
    const reply = await send(`${standIn.mainUrl}/razurevurizozode.api/authenticate`, {
      body: { username: DEMO_MAIL, password: DEMO_PASSWORD },
    });
    assert.equal(reply.status, 200);
    assert.equal(standIn.ctx.requests, null);
  });

  test('a stand-in started as `npm start` does answers none of them, and its services still work', async (t) => {
    const base = await startedForPeople(t);
    // The table sets the scenario that refuses sign-ins and has no reset after it, so had it been
    // accepted the sign-in below would get 400.
    for (const entry of CONTROL) {
      const reply = await call(base, entry);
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

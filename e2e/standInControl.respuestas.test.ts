import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_MAIL } from '../server/src/seed/empleados';
import { API, OLMAR, send, signIn, standInPerFile, UPLOAD_PORT } from './harness';

// How a test alters the stand-in's answers (named scenarios, canned or held-back replies),
// checked over HTTP.
const server = standInPerFile();

describe('scenarios', () => {
  test('"empleado-inactivo" turns the personal record to "P" until the next reset', async () => {
    // Asks for a session at each reading, so no token is carried across the scenario change or the
    // reset.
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
    await server.override({
      method: 'POST',
      path: '/razurevurizozode.api/authenticate',
      status: 502,
      body: { e: 1 },
      times: 1,
    });
    // With `times: 1` the first sign-in uses the override up (502), and the second reaches the
    // real route (200).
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
    // Both entries match the sign-in, and the later one answers: 403, not 500. Clearing removes
    // both, since the older 500 does not come back either.
    await server.override({ method: '*', path: '/razurevurizozode.api/authenticate', status: 500 });
    await server.override({ method: 'POST', path: '/razurevurizozode.api/authenticate', status: 403 });
    assert.equal((await signIn()).status, 403);
    await server.clearOverrides();
    assert.equal((await signIn()).status, 200);
  });

  test('"hang" never answers, until a reset drops the connection', async () => {
    await server.override({ method: 'POST', path: '/razurevurizozode.api/authenticate', hang: true });
    const pending = signIn();
    let outcome = 'waiting';
    // The second handler also keeps the dropped connection from surfacing as an unhandled
    // rejection before assert.rejects is attached further down.
    pending.then(
      () => (outcome = 'answered'),
      () => (outcome = 'dropped'),
    );
    // The request is in, and a later one has had its answer: a reply to the first would be too.
    await server.esperarPeticiones({ method: 'POST', path: '/razurevurizozode.api/authenticate' });
    assert.equal((await send(`${API}/datosCuenta/${DEMO_MAIL}`)).status, 401);
    assert.equal(outcome, 'waiting');
    await server.reset();
    await assert.rejects(pending);
  });

  test('"delayMs" holds the real answer back', async () => {
    await server.override({ method: 'POST', path: '/razurevurizozode.api/authenticate', delayMs: 300 });
    const started = Date.now();
    assert.equal((await signIn()).status, 200);
    // The bound is 10 ms under the delay, since timers and the wall clock are not exact to the
    // millisecond.
    assert.ok(Date.now() - started >= 290);
  });

  test('works for VIEW and on the upload port too', async () => {
    await server.override({
      method: 'VIEW',
      path: '/olmar/libs/ApiOlmar.php',
      status: 200,
      body: { ESTADO: 200 },
    });
    // Given through the same `server`, with no port in its path. The request below goes to the
    // upload port with no token or body and still gets the override's 500.
    await server.override({ method: 'POST', path: '/muroCrearContenido', status: 500, body: {} });
    const view = await send(OLMAR, { method: 'VIEW', body: { token: 'x' } });
    assert.deepEqual(await view.json(), { ESTADO: 200 });
    const upload = await fetch(`http://127.0.0.1:${UPLOAD_PORT}/muroCrearContenido`, { method: 'POST' });
    assert.equal(upload.status, 500);
  });

  test('"null-first" puts a null before the first entry of every list of the real reply', async () => {
    const { token, storage } = await server.session();
    const id = JSON.parse(storage.datosInformacionPxo).usuariosModel[0].id;
    const url = `${API}/informacionLaboral/datosPxoListaPenalidades`;
    const pedir = async () => (await send(url, { token, body: { id, limit: 50 } })).json();
    const real = (await pedir()) as {
      indicePenalidadModels: { indiceDesempenioPenalidadModels: unknown[] }[];
    };
    assert.ok(real.indicePenalidadModels[0].indiceDesempenioPenalidadModels.length > 0);

    await server.override({
      method: 'POST',
      path: '/razurevurizozode.api/informacionLaboral/*',
      transform: 'null-first',
    });
    const transformada = (await pedir()) as typeof real;
    assert.equal(transformada.indicePenalidadModels[0], null);
    // For a real list [A, B] the reply is [null, A', B'], where A' has a null ahead of its own
    // inner entries. The length is then resto.length + 2, here 1 + 2 = 3.
    const [primera, ...resto] = real.indicePenalidadModels;
    assert.deepEqual(transformada.indicePenalidadModels[1], {
      ...primera,
      indiceDesempenioPenalidadModels: [null, ...primera.indiceDesempenioPenalidadModels],
    });
    assert.equal(transformada.indicePenalidadModels.length, resto.length + 2);
  });

  test('a malformed override is refused', async () => {
    // The four refusals: a path without its leading slash, an override with nothing to do, a
    // transform name that is not known (`as never` gets it past the type check), and a fixed
    // status combined with a transform of the real reply.
    await assert.rejects(server.override({ method: 'GET', path: 'sin-barra', status: 200 }), /400/);
    await assert.rejects(server.override({ method: 'GET', path: '/x' }), /400/);
    await assert.rejects(server.override({ method: 'GET', path: '/x', transform: 'otra' as never }), /400/);
    await assert.rejects(
      server.override({ method: 'GET', path: '/x', status: 200, transform: 'null-first' }),
      /400/,
    );
  });
});

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { cuentaServicio } from '../server/src/seed/cuentaServicio';
import { DEMO_MAIL, DEMO_PASSWORD } from '../server/src/seed/empleados';
import { API, APP_URL, OLMAR, send, signIn, standInPerFile } from './harness';

// The stand-in's log of the requests it received, checked over HTTP.
const server = standInPerFile();

describe('request log', () => {
  test('keeps method, path, query, headers and body; clearing empties it', async () => {
    const { token } = await server.session();
    await send(`${API}/NotificacionesPlataformasLecturaContador?codigo=0923456784`, { token });
    await send(OLMAR, { method: 'PROPFIND', body: { cedula: '0923456784', correo: DEMO_MAIL } });
    await send(OLMAR, { method: 'VIEW', body: { token: 'abc' } });

    // The harness's API is a full address, fit for fetch, while the log keeps only the path, so
    // the filter spells the path out.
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
        ['VIEW', {}],
      ],
    );
    // The token was the only field of the VIEW body, which is why that body is logged as {} and
    // its fingerprint appears here.
    assert.equal(olmar[1].passwords['body.token'], await server.fingerprint('abc'));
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

    // Entries come oldest first, in the order of the four calls above. Getting the session adds no
    // entry ahead of them.
    const [cuenta, ingreso, ingresoServicio, formularios] = await server.requests();
    assert.equal(cuenta.headers.authorization, undefined);
    assert.deepEqual(cuenta.authorization, {
      scheme: 'Bearer',
      holder: { tipo: 'empleado', mail: DEMO_MAIL },
      fingerprint: await server.fingerprint(`Bearer ${token}`),
    });
    // One more character must change the fingerprint; a constant value would pass the equality
    // above but not this.
    assert.notEqual(cuenta.authorization?.fingerprint, await server.fingerprint(`Bearer ${token}x`));
    assert.deepEqual([ingreso.body, ingreso.authorization], [{ username: DEMO_MAIL }, null]);
    assert.deepEqual(ingreso.passwords, { 'body.password': await server.fingerprint(DEMO_PASSWORD) });
    assert.deepEqual(ingresoServicio.passwords, {
      'body.password': await server.fingerprint(servicio.password),
    });
    // `pass` is taken out of the query and filed as "query.pass", while the harmless `mail` stays
    // readable.
    assert.deepEqual(formularios.query, { mail: DEMO_MAIL });
    assert.deepEqual(formularios.passwords, { 'query.pass': await server.fingerprint(DEMO_PASSWORD) });

    // Tokens count as credentials too, nested ones and the course page's bare query included.
    const cuerpo = { mail: DEMO_MAIL, cedula: '0923456784', token: 'push-secreto', fechahora: 'x' };
    await send(`${API}/sedNotificaciones/token`, { token, body: cuerpo });
    await send(`${API}/datosFotoPerfil`, { token, body: { mail: DEMO_MAIL, extra: [{ clave: 'anidada' }] } });
    await fetch(`${APP_URL}/olmar/?curso-secreto`);
    const [push] = await server.requests({ path: '/razurevurizozode.api/sedNotificaciones/token' });
    assert.deepEqual(push.passwords, { 'body.token': await server.fingerprint('push-secreto') });
    const [foto] = await server.requests({ path: '/razurevurizozode.api/datosFotoPerfil' });
    // The name is the path to the value: field extra, first element, field clave. Array positions
    // count from 0.
    assert.deepEqual(foto.passwords, { 'body.extra.0.clave': await server.fingerprint('anidada') });
    const [curso] = await server.requests({ path: '/olmar/' });
    // A query without a name has no field to be filed under, so the whole of it is fingerprinted
    // as "query" and the logged query is left empty.
    assert.deepEqual([curso.query, curso.passwords], [{}, { query: await server.fingerprint('curso-secreto') }]);

    // The whole log is searched as one text, so a secret left in any field is found, headers and
    // paths included.
    const todo = JSON.stringify(await server.requests());
    for (const secreto of [token, DEMO_PASSWORD, servicio.password, 'push-secreto', 'anidada', 'curso-secreto'])
      assert.ok(!todo.includes(secreto), secreto);
  });

  test('keeps the last 500 requests', async () => {
    // Sent one at a time to fix the order. Of 505 requests, numbered 0 to 504, the first five are
    // dropped: the log starts at 5 and ends at 504.
    for (let i = 0; i < 505; i += 1) await fetch(`${API}/noExiste?i=${i}`);
    const log = await server.requests({ path: '/razurevurizozode.api/noExiste' });
    assert.equal(log.length, 500);
    assert.deepEqual([log[0].query, log[499].query], [{ i: '5' }, { i: '504' }]);
  });
});

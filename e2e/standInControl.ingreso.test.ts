import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_MAIL, DEMO_PASSWORD } from '../server/src/seed/empleados';
import { API, send, signIn, standInPerFile } from './harness';

// Signing in to the stand-in and the tokens it hands out, checked over HTTP.
const accessLog: string[] = [];
const server = standInPerFile({ log: (line) => accessLog.push(line) });

describe('sign-in and tokens', () => {
  test('a right pair gets a token that opens the API; a wrong pair gets 400', async () => {
    const ok = await signIn();
    assert.equal(ok.status, 200);
    const { token } = (await ok.json()) as { token: string };
    assert.equal((await send(`${API}/datosCuenta/${DEMO_MAIL}`, { token })).status, 200);

    // A wrong password and an unknown mail get the same 400, so the status does not tell which
    // half was wrong.
    assert.equal((await signIn(DEMO_MAIL, 'otra-clave')).status, 400);
    assert.equal((await signIn('nadie@velquista.ec', DEMO_PASSWORD)).status, 400);
  });

  test('the API refuses a missing, empty or unknown bearer token with 401', async () => {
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
    // The token is issued before the reset and used after it, so the order of these lines is the
    // test.
    await server.reset();
    assert.equal((await send(`${API}/datosCuenta/${DEMO_MAIL}`, { token })).status, 401);
  });

  test('the access log never carries a password, a token or a body', async () => {
    const { token } = await server.session();
    await signIn();
    await send(`${API}/datosFotoPerfil`, { token, body: { mail: DEMO_MAIL } });
    const log = accessLog.join('\n');
    // The log must first show the sign-in; otherwise an empty log would satisfy the next check.
    assert.match(log, /POST \/razurevurizozode\.api\/authenticate 200/);
    assert.doesNotMatch(log, new RegExp(`${DEMO_PASSWORD}|${token}|Bearer|"mail"`));
  });
});

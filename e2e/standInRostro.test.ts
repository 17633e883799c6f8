/*
 * Checks the face sign-in by posting videos as data addresses. The known clip must yield a token
 * that also opens the account call; an unknown face gets 404 and a malformed video 400.
 */
import assert from 'node:assert/strict';
import { API as API_PATH } from '../server/src/paths';
import { test } from 'node:test';

import { DEMO_MAIL } from '../server/src/seed/empleados';
import { CLIP_ROSTRO_DEMO } from '../server/src/seed/rostros';
import { APP_URL, standInPerFile } from './harness';

// The stand-in's face sign-in, checked over HTTP: the app's face screen is reached by no route.
const server = standInPerFile();
const API = `${APP_URL}${API_PATH}`;

/**
 * The parameter is unknown so that a test can send something other than text, such as 42.
 */
function enviar(video: unknown) {
  return fetch(`${API}/authenticateReconocimientoUnico`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ video }),
  });
}

test('the demo clip signs the demo employee in with a token the session calls accept', async () => {
  const reply = await enviar(`data:video/mp4;base64,${CLIP_ROSTRO_DEMO}`);
  assert.equal(reply.status, 200);
  const data = (await reply.json()) as { token: string; username: string };
  assert.equal(data.username, DEMO_MAIL);
  const cuenta = await fetch(`${API}/datosCuenta/${encodeURIComponent(data.username)}`, {
    headers: { authorization: `Bearer ${data.token}` },
  });
  assert.equal(cuenta.status, 200);
  assert.equal(((await cuenta.json()) as { cedula: string }).cedula, '0923456784');
});

test('an unknown face is refused and a video that is no MP4 data address is rejected', async () => {
  assert.equal((await enviar('data:video/mp4;base64,AAAAGGZ0eXBtcDQy')).status, 404);
  // In turn: the right clip without its data-address prefix, the prefix with nothing after it, and
  // a number.
  for (const video of [CLIP_ROSTRO_DEMO, 'data:video/mp4;base64,', 42]) {
    assert.equal((await enviar(video)).status, 400, String(video));
  }
  // One unknown face plus three malformed videos make 4, so the sign-in of the test above must not
  // be in the request log.
  assert.equal(
    (await server.requests({ path: '/razurevurizozode.api/authenticateReconocimientoUnico' })).length,
    4,
  );
});

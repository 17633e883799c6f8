import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, standInPerFile, UPLOAD_PORT } from './harness';

// The page's own network stack against the stand-in: the training platform's VIEW among
// pooled connections, and the cross-origin upload port with a bearer token.
const server = standInPerFile();
const browser = browserPerFile();

test('the browser reaches every method of the services, same-origin and on the upload port', async (t) => {
  const page = await browser.newPage(t);
  const { token } = await server.session();
  await openApp(page);

  // The callback runs in the page and sees none of this file's variables, so the token and port
  // travel as its argument.
  const statuses = await page.evaluate(
    async ({ token, uploadPort }) => {
      const json = { 'Content-Type': 'application/json' };
      const olmar = '/olmar/libs/ApiOlmar.php';
      const calls = [
        fetch('/razurevurizozode.api/NotificacionesPlataformasLecturaContador?codigo=0923456784', {
          headers: { ...json, Authorization: `Bearer ${token}` },
        }),
        fetch(olmar, { method: 'PROPFIND', headers: json, body: '{"cedula":"0923456784","correo":"x"}' }),
        fetch(olmar, { method: 'VIEW', headers: json, body: '{"token":"a"}' }),
        fetch('/', {}),
        fetch(olmar, { method: 'VIEW', headers: json, body: '{"token":"b"}' }),
        fetch(`http://127.0.0.1:${uploadPort}/muroCrearContenido`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}` },
          body: (() => {
            // No Content-Type is set for the form: the browser writes the multipart header itself,
            // with the boundary that separates the parts.
            const form = new FormData();
            form.append('files', new Blob(['abc'], { type: 'image/png' }), 'foto.png');
            form.append('muroString', '{"codigo":"0923456784","mensaje":"Hola"}');
            return form;
          })(),
        }),
      ];
      // A Response cannot cross back to Node, so each is reduced to its status.
      return Promise.all(calls.map((call) => call.then((r) => r.status)));
    },
    { token, uploadPort: UPLOAD_PORT },
  );
  assert.deepEqual(statuses, [200, 200, 200, 200, 200, 200]);

  const views = await server.requests({ method: 'VIEW' });
  // Both VIEW calls are in flight together and may be logged in either order, hence the sort on
  // each side. The log keeps fingerprints, so the expected tokens are fingerprinted too.
  assert.deepEqual(
    views.map((r) => r.passwords['body.token']).sort(),
    [await server.fingerprint('a'), await server.fingerprint('b')].sort(),
  );
  const [upload] = await server.requests({ path: '/muroCrearContenido' });
  assert.equal(upload.server, 'upload');
  assert.deepEqual(upload.body, {
    archivos: [{ campo: 'files', nombre: 'foto.png', tipo: 'image/png', bytes: 3 }],
    muroString: { codigo: '0923456784', mensaje: 'Hola' },
  });
});

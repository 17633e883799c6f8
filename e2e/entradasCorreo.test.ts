import assert from 'node:assert/strict';
import { API } from '../server/src/paths';
import { test } from 'node:test';

import { DEMO_MAIL, DEMO_PASSWORD } from '../server/src/seed/empleados';
import { browserPerFile, openApp, standInPerFile, waitForTestId, waitForToast } from './harness';

// The e-mail fields must keep exactly what was typed, blanks included: a browser's e-mail
// input would trim them silently.
const server = standInPerFile();
const browser = browserPerFile();

test('the sign-in field shows the address as typed and sends it lower-cased and trimmed', async (t) => {
  const page = await browser.newPage(t);
  await openApp(page);
  await waitForTestId(page, 'login-screen');
  const tecleado = `  ${DEMO_MAIL.toUpperCase()} `;
  const usuario = page.getByTestId('input-usuario');
  // Keys are pressed one by one, as a user would, instead of setting the value in one go.
  await usuario.pressSequentially(tecleado);
  assert.equal(await usuario.inputValue(), tecleado);
  await page.getByTestId('input-password').pressSequentially(DEMO_PASSWORD);
  await page.getByTestId('login-boton').click();
  await waitForTestId(page, 'home-screen', 20_000);
  const [auth] = await server.requests({ method: 'POST', path: `${API}/authenticate` });
  assert.equal((auth.body as { username: string }).username, DEMO_MAIL);
});

test('a recovery address with a trailing blank is refused before any reset is asked', async (t) => {
  const page = await browser.newPage(t);
  await openApp(page);
  await waitForTestId(page, 'login-screen');
  await page.getByTestId('login-olvido').click();
  await waitForTestId(page, 'recuperar-screen');
  // No sign-in happens in this test, yet an authenticate call is awaited before typing.
  await server.esperarPeticiones({ path: `${API}/authenticate` });
  const correo = page.getByTestId('recuperar-correo');
  await correo.pressSequentially('mafer.cedeno@gmail.com ');
  assert.equal(await correo.inputValue(), 'mafer.cedeno@gmail.com ');
  await page.getByTestId('recuperar-boton').click();
  await waitForToast(page, 'Correo no valido');
  // The log is read after the refusal's toast, when the press has already been handled; read
  // earlier, an empty list would prove nothing.
  assert.deepEqual(await server.requests({ path: `${API}/resetearPassword` }), []);
  await waitForTestId(page, 'recuperar-screen');
});

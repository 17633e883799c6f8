import assert from 'node:assert/strict';
import { API } from '../server/src/paths';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_MAIL, DEMO_PASSWORD } from '../server/src/seed/empleados';
import { MENSAJE_ENLACE_ENVIADO } from '../server/src/routes/recuperacion';
import {
  browserPerFile,
  eventually,
  openApp,
  standInPerFile,
  signInThroughForm,
  storageOf,
  waitForTestId,
  waitForToast,
  type LoggedRequest,
} from './harness';

const server = standInPerFile();
const browser = browserPerFile();

/**
 * Records the sign-in must leave in localStorage. The first test asks for a truthy value under
 * each key, so an empty string fails just as a missing key does.
 */
const SESSION_KEYS = [
  'token',
  'datosAthut',
  'mailBuzon',
  'datosCuenta',
  'datosFotoPerfil',
  'permisosUsuario',
  'datosInformacionEmpresa',
  'datosInformacionPersonal',
  'datosInformacionPxo',
];

/** Every address the stand-in received, query included, as one text per request. */
function addresses(requests: LoggedRequest[]): string[] {
  // A request without a query still gives its path and a bare "?", which does not disturb the
  // substring checks made on the result.
  return requests.map(
    (r) => `${r.path}?${new URLSearchParams(r.query as Record<string, string>).toString()}`,
  );
}

test('the demo employee signs in and reaches the signed-in side', async (t) => {
  const page = await browser.newPage(t);
  // Typed as a person might: capitals and a trailing blank.
  await signInThroughForm(page, `${DEMO_MAIL.toUpperCase()} `, DEMO_PASSWORD);
  // Home is the sign that the chain of calls is through; storage and log are read only after it.
  await waitForTestId(page, 'home-screen', 20_000);

  const storage = await storageOf(page);
  for (const key of SESSION_KEYS) assert.ok(storage[key], `${key} is stored`);
  // The address was typed in capitals with a trailing blank, so this equality holds only if it was
  // normalised on the way.
  assert.equal(JSON.parse(storage.datosAthut).username, DEMO_MAIL);
  assert.equal(storage.dataUser, undefined, 'the credential never reaches localStorage');
  // Searches the stored values, not the key names, so a password nested inside any JSON record is
  // found too. Comparing with an empty list makes a failure print the offending keys.
  const conClave = Object.keys(storage).filter((key) => storage[key].includes(DEMO_PASSWORD));
  assert.deepEqual(conClave, [], 'no stored record holds the password');

  // The logged body lacks the password because the log moves it to `passwords`, under its place in
  // the request: "body.password".
  const [auth] = await server.requests({ method: 'POST', path: `${API}/authenticate` });
  assert.deepEqual(auth.body, { username: DEMO_MAIL });
  assert.deepEqual(auth.passwords, { 'body.password': await server.fingerprint(DEMO_PASSWORD) });
  const all = await server.requests();
  // A lower bound, so an added call breaks nothing, while a nearly empty log cannot let the loop
  // below pass unnoticed.
  assert.ok(all.length >= 7, `the chain made its calls (${all.length})`);
  for (const address of addresses(all)) assert.ok(!address.includes(DEMO_PASSWORD), address);
  // The log keeps credentials as fingerprints only (tokens too): no password but the sign-in's may exist.
  const conPassword = all
    .filter((r) => Object.keys(r.passwords).some((campo) => /\.(password|pass)$/.test(campo)))
    .map((r) => r.path);
  assert.deepEqual(conPassword, [`${API}/authenticate`]);
});

test('the code the signed-in screens share is fetched once, on the way in, not with the form', async (t) => {
  const page = await browser.newPage(t);
  const compartido: string[] = [];
  // Must be attached before the app is opened: requests made earlier raise no event here, and the
  // count would come out short.
  page.on('request', (request) => {
    if (/\/__common-[^/]*\.js$/.test(new URL(request.url()).pathname)) compartido.push(request.url());
  });
  // The callback runs with the form on view and the sign-in not yet sent, the one moment when the
  // list must still be empty.
  await signInThroughForm(page, DEMO_MAIL, DEMO_PASSWORD, async () => {
    assert.deepEqual(compartido, [], 'the form came up without it');
  });
  await waitForTestId(page, 'home-screen');
  assert.equal(compartido.length, 1, 'the way in fetched it');
  // A second lazily loaded screen finds it already there.
  await page.getByTestId('home-tramites').click();
  await waitForTestId(page, 'solicitudes-screen');
  assert.equal(compartido.length, 1);
});

test('a wrong password shows both toasts in order and leaves no session behind', async (t) => {
  const page = await browser.newPage(t);
  await signInThroughForm(page, DEMO_MAIL, 'no-es-la-clave');
  await waitForToast(page, 'Usuario o clave son incorrecto.');
  await waitForToast(page, 'Usuario o contraseña incorrecto');
  await waitForTestId(page, 'login-screen');
  // Compares all the keys, not just SESSION_KEYS, so any leftover record fails.
  assert.deepEqual(Object.keys(await storageOf(page)), []);
  for (const address of addresses(await server.requests()))
    assert.ok(!address.includes('no-es-la-clave'), address);
});

test('with the browser offline the press answers at once and sends nothing', async (t) => {
  const page = await browser.newPage(t);
  // The network is cut only once the form is up, since the page itself needs it to load. Clearing
  // the log here leaves the final check with nothing but what the press sent.
  await signInThroughForm(page, DEMO_MAIL, DEMO_PASSWORD, async () => {
    await page.context().setOffline(true);
    await server.clearRequests();
  });
  // The platform already knows it is offline: no reachability probe is waited for.
  await waitForToast(page, 'Revise su conexión a internet', 3_000);
  await waitForTestId(page, 'login-screen');
  assert.deepEqual(await server.requests({ path: `${API}/authenticate` }), []);
});

test('an account query that fails stops the chain and removes what it stored', async (t) => {
  const page = await browser.newPage(t);
  await server.scenario('cuenta-no-disponible');
  await signInThroughForm(page, DEMO_MAIL, DEMO_PASSWORD);
  await waitForToast(page, 'Acceso denegado');
  await waitForToast(page, 'Temporalmente fuera de servicio4.');
  await waitForTestId(page, 'login-screen');
  // Polled because the records may be removed a moment after the toasts and the login screen
  // appear; a single read could still find them.
  await eventually(page, async () => Object.keys(await storageOf(page)).length === 0);
  // The photo and permissions steps still ran, the company query did not.
  assert.equal((await server.requests({ path: `${API}/datosFotoPerfil` })).length, 1);
  assert.equal((await server.requests({ path: `${API}/permisosUsuario` })).length, 1);
  assert.equal((await server.requests({ path: `${API}/datosCuentaEmpresa/*` })).length, 0);
});

/**
 * Goes from the login screen to the recovery form and presses the button, without waiting for the
 * outcome: each caller waits for its own toast. The service sign-in has to be over first because
 * the reset travels with the token it returns.
 */
async function askForReset(page: Page, email: string): Promise<void> {
  await openApp(page);
  await waitForTestId(page, 'login-screen');
  await page.getByTestId('login-olvido').click();
  await waitForTestId(page, 'recuperar-screen');
  // The service sign-in runs on opening; wait for it before asking.
  await server.esperarPeticiones({ path: `${API}/authenticate` });
  await page.getByTestId('recuperar-correo').fill(email);
  await page.getByTestId('recuperar-boton').click();
}

test('the recovery screen sends the reset with the service token and shows the reply', async (t) => {
  const page = await browser.newPage(t);
  await askForReset(page, 'mafer.cedeno@gmail.com');
  await waitForToast(page, MENSAJE_ENLACE_ENVIADO);
  await waitForTestId(page, 'login-screen');

  const [reset] = await server.requests({ method: 'POST', path: `${API}/resetearPassword` });
  assert.deepEqual(reset.body, { email: 'mafer.cedeno@gmail.com' });
  // The log names the token's holder, so this proves the reset went out as the service account.
  // With no authorization the left side is undefined and the comparison fails.
  assert.deepEqual(reset.authorization?.holder, {
    tipo: 'servicio',
    usuario: 'servicio.recuperacion@velquista.ec',
  });
  // Looks at the server's own state besides its log: a single entry means that one message was
  // sent, not two.
  assert.deepEqual(await server.data('recuperacion'), {
    enviados: ['mafer.cedeno@gmail.com'],
    sinMensaje: false,
  });
});

test('a reset the server cannot serve says so and keeps the screen', async (t) => {
  const page = await browser.newPage(t);
  await server.scenario('recuperacion-fuera-de-servicio');
  await askForReset(page, 'mafer.cedeno@gmail.com');
  await waitForToast(page, 'Temporalmente fuera de servicio.');
  await waitForTestId(page, 'recuperar-screen');
  // The typed address must survive the failure, so that the person can press again without
  // retyping it.
  assert.equal(await page.getByTestId('recuperar-correo').inputValue(), 'mafer.cedeno@gmail.com');
});

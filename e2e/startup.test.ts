import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  abrirHub,
  browserPerFile,
  eventually,
  openApp,
  seedStorage,
  standInPerFile,
  storageOf,
  waitForTestId,
  waitForToast,
} from './harness';

const server = standInPerFile();
const browser = browserPerFile();

test('a fresh start shows the signed-out stack without asking the API', async (t) => {
  const page = await browser.newPage(t);
  await openApp(page);
  await waitForTestId(page, 'login-screen');
  assert.deepEqual(await server.requests({ path: '/razurevurizozode.api/*' }), []);
});

test('the way to the sign-in form loads neither the signed-in side nor the gesture and animation libraries', async (t) => {
  const page = await browser.newPage(t);
  const scripts: Promise<{ url: string; body: string }>[] = [];
  // The listener has to be attached before the app opens, or the first scripts would be missed.
  // Bodies are kept as promises and awaited together once the form shows.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) {
      scripts.push(response.text().then((body) => ({ url: response.url(), body })));
    }
  });
  await openApp(page);
  await waitForTestId(page, 'login-screen');
  const loaded = await Promise.all(scripts);
  // Guards the checks below, which would pass on an empty list.
  assert.ok(loaded.length > 0);
  assert.deepEqual(
    loaded.filter((s) => /\/(PageFrond|Home|RolPago|Notificaciones|__common)-/.test(s.url)).map((s) => s.url),
    [],
  );
  // Searches the contents too, since a library can be bundled into a script whose name does not
  // show it.
  for (const script of loaded) {
    assert.ok(
      !/ReanimatedError|shouldUseReanimated/.test(script.body),
      `${script.url} carries the animation library`,
    );
  }
});

test('a stored session of an inactive employee is refused and the store is emptied', async (t) => {
  const page = await browser.newPage(t);
  // The order matters: the session is obtained before the scenario makes the employee inactive,
  // and is stored before the app opens and reads it.
  const session = await server.session();
  await server.scenario('empleado-inactivo');
  await seedStorage(page, session);
  await openApp(page);
  await waitForToast(page, 'Inicie sesión nuevamente');
  await waitForTestId(page, 'login-screen');
  // Polled, because the storage may be emptied only after the login screen appears.
  await eventually(page, async () => Object.keys(await storageOf(page)).length === 0);

  const [check] = await server.requests({
    method: 'POST',
    path: '/razurevurizozode.api/informacionLaboral/datosPersonales',
  });
  // The recorded request exposes a fingerprint of its authorization header, so the expected header
  // is put through the same function before comparing.
  assert.equal(check.authorization?.fingerprint, await server.fingerprint(`Bearer ${session.token}`));
  assert.deepEqual(check.body, {
    idDepartamento: null,
    idCargo: null,
    nIdentidad: '0923456784',
    nombre: null,
    estado: 'A,P',
    nemotecnicoEmpresa: 'VQ-EC',
  });
});

test('a stored session of an active employee opens the signed-in side', async (t) => {
  const page = await browser.newPage(t);
  const session = await server.session();
  await abrirHub(page, session);
  const storage = await storageOf(page);
  assert.equal(storage.token, session.token);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { MensajeCorreo } from '../server/src/routes/correo';
import { DEMO_MAIL, DEMO_PASSWORD } from '../server/src/seed/empleados';
import {
  browserPerFile,
  eventually,
  signInThroughForm,
  standInPerFile,
  storageOf,
  waitForTestId,
} from './harness';

const server = standInPerFile();
const browser = browserPerFile();
// The request log holds the path decoded; the client sends the address encoded (unit-tested).
const INBOX = `/home/${DEMO_MAIL}/inbox`;
const SONDEO = { method: 'GET', path: '/home/*' };
// The hub's poll: each timer of this length arms the next one.
const INTERVALO = 10_000;
// A file of the test build, fetched only to mark a point in the page's requests.
const MARCA = '/e2e-ports.json?marca';

interface Publicada {
  id: number;
  title: string;
  body: string;
  bigText?: string;
  data?: Record<string, unknown>;
}

const publicadas = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __notificaciones: { posted: Publicada[] } }).__notificaciones.posted,
  );
const correo = (page: Page) => publicadas(page).then((p) => p.filter((n) => n.id === 200 || n.id === 201));
const sondeos = () => server.requests(SONDEO);

test('the hub polls the inbox every 10 s and announces new mail', async (t) => {
  const page = await browser.newPage(t);
  // Time flows as usual, but the test moves it on to the hub's next poll instead of waiting.
  await page.clock.install();
  // The password lives in memory only on the web: the poll has one only after a sign-in in this page.
  await signInThroughForm(page, DEMO_MAIL, DEMO_PASSWORD);
  await waitForTestId(page, 'home-screen', 20_000);

  // First poll after the sign-in: one notice for the mail already there.
  await page.clock.runFor(INTERVALO);
  await server.esperarPeticiones(SONDEO);
  await eventually(page, async () => (await correo(page)).length === 1);
  assert.deepEqual(await correo(page), [
    {
      id: 200,
      channelId: 'notificacion-Velquista-Orbetta',
      title: 'Correo Velquista',
      body: 'Tiene correo en la bandeja de entrada.',
      bigText: '',
      data: { type: 'Email' },
    },
  ]);
  assert.equal((await storageOf(page)).mailBuzon, '1207');
  const [primero] = await sondeos();
  assert.equal(primero.path, INBOX);
  assert.deepEqual(primero.query, { fmt: 'json' });
  const basic = `Basic ${Buffer.from(`${DEMO_MAIL}:${DEMO_PASSWORD}`).toString('base64')}`;
  assert.equal(primero.authorization?.fingerprint, await server.fingerprint(basic));

  // A new message: the next poll announces it alone.
  const buzones = await server.data<Record<string, MensajeCorreo[]>>('correo');
  const nuevo = { id: 1210, su: 'Cambio de turno', fr: 'supervisor@velquista.ec' };
  await server.setData('correo', { [DEMO_MAIL]: [nuevo, ...buzones[DEMO_MAIL]] });
  await page.clock.runFor(INTERVALO);
  await server.esperarPeticiones(SONDEO, 2);
  await eventually(page, async () => (await correo(page)).length === 2);
  const [, aviso] = await correo(page);
  assert.deepEqual(
    { id: aviso.id, body: aviso.body, bigText: aviso.bigText, data: aviso.data },
    { id: 201, body: nuevo.su, bigText: nuevo.fr, data: { type: 'Email' } },
  );
  assert.equal((await storageOf(page)).mailBuzon, '1210');

  // Signing out takes the hub away, and its poll with it.
  await page.getByTestId('home-menu').click();
  await page.getByTestId('menu-cerrar-sesion').click();
  await waitForTestId(page, 'login-screen');
  const antes = (await sondeos()).length;
  const salientes: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/home/')) salientes.push(r.url());
  });
  // More than a whole interval: a timer left behind would fire in here, and its poll's request
  // is sent before the clock hands back (it fires each timer and lets the page's work run).
  await page.clock.runFor(INTERVALO + 1000);
  // The page reports its requests in the order it sends them: once one sent now is seen, a poll
  // sent during the run would have been seen before it.
  await Promise.all([
    page.waitForRequest((r) => r.url().endsWith(MARCA)),
    page.evaluate((marca) => fetch(marca).then((r) => r.text()), MARCA),
  ]);
  assert.deepEqual(salientes, []);
  assert.equal((await sondeos()).length, antes);
  assert.equal((await correo(page)).length, 2);
});

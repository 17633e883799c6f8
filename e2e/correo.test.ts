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
const POLL_WAIT = 25_000;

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
const sondeos = () => server.requests({ method: 'GET', path: '/home/*' });

test('the hub polls the inbox every 10 s and announces new mail', async (t) => {
  const page = await browser.newPage(t);
  // The password lives in memory only on the web: the poll has one only after a sign-in in this page.
  await signInThroughForm(page, DEMO_MAIL, DEMO_PASSWORD);
  await waitForTestId(page, 'home-screen', 20_000);

  // First poll after the sign-in: one notice for the mail already there.
  await eventually(page, async () => (await correo(page)).length === 1, POLL_WAIT);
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
  await eventually(page, async () => (await correo(page)).length === 2, POLL_WAIT);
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
  await page.waitForTimeout(11_000);
  assert.equal((await sondeos()).length, antes);
  assert.equal((await correo(page)).length, 2);
});

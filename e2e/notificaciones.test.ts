/*
 * Checks how the app counts, lists, posts and follows notifications, and how it registers the
 * device for pushes. Pushes are simulated through an object that the test build puts on the
 * window: entregar delivers one, tocar taps one, and publicadas reads back what the app posted.
 * The rest goes through the page itself, with the test server's request log and stored data as the
 * second witness. Data such as a pending form has to be set before the hub opens, because the
 * reminder run happens at start. The last tests measure the hub's layout against its tab bar.
 */
import assert from 'node:assert/strict';
import { API } from '../server/src/paths';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../server/src/seed/empleados';
import {
  abrirHub,
  browserPerFile,
  eventually,
  signInThroughForm,
  standInPerFile,
  tocarAtras,
  waitForTestId,
} from './harness';

const server = standInPerFile();
const browser = browserPerFile();

const DEMO_MAIL = 'maria.cedeno@velquista.ec';

interface Publicada {
  id: number;
  title: string;
  body: string;
  data?: Record<string, unknown>;
}

/** Ids of the notifications the app has posted so far (the test build keeps them in memory). */
function publicadas(page: Page): Promise<Publicada[]> {
  // The list covers everything posted so far, so callers filter by id and poll instead of
  // expecting a fixed position.
  return page.evaluate(
    () => (window as unknown as { __notificaciones: { posted: Publicada[] } }).__notificaciones.posted,
  );
}

/**
 * Simulates a tap on a push that was not shown over the open app, hence foreground false. The data
 * travels as an argument because the function runs inside the browser and cannot see the test's
 * variables.
 */
function tocar(page: Page, data: Record<string, unknown>): Promise<void> {
  return page.evaluate((d) => {
    const memoria = (window as unknown as { __notificaciones: { tap(n: unknown): void } }).__notificaciones;
    memoria.tap({ data: d, remote: true, foreground: false, channelId: null });
  }, data);
}

/**
 * Simulates arrival without a tap, with the app in the foreground. Evaluate accepts a single
 * argument, so data and channel are packed into one tuple.
 */
function entregar(page: Page, data: Record<string, unknown>, channelId: string): Promise<void> {
  return page.evaluate(
    ([d, canal]) => {
      const memoria = (window as unknown as { __notificaciones: { deliver(n: unknown): void } })
        .__notificaciones;
      memoria.deliver({ data: d, remote: true, foreground: true, channelId: canal });
    },
    [data, channelId] as const,
  );
}

/** The stand-in's forms platform reports a pending form for the demo employee. */
async function conFormularioPendiente(): Promise<void> {
  // Reads the record and spreads it back so that its other fields, tokensPush among them, are
  // kept; only the list of pending forms is replaced.
  const recordatorios = await server.data<Record<string, unknown>>('reminders');
  await server.setData('reminders', { ...recordatorios, formulariosPendientes: [DEMO_MAIL] });
}

/**
 * Returns null when there is no badge. The count comes first because textContent would wait for
 * the element until it timed out.
 */
async function numeroDelBadge(page: Page): Promise<string | null> {
  const numero = page.getByTestId('badge-notificaciones-numero');
  return (await numero.count()) > 0 ? numero.first().textContent() : null;
}

test('after sign-in the badge shows the unread server notifications plus the day items', async (t) => {
  const page = await browser.newPage(t);
  await conFormularioPendiente();
  await abrirHub(page, await server.session());
  // Three unread on the server, and today's pending-forms item.
  await eventually(page, async () => (await numeroDelBadge(page)) === '4');
  const contador = await server.requests({
    method: 'GET',
    path: `${API}/NotificacionesPlataformasLecturaContador`,
  });
  assert.deepEqual(contador[0].query, { codigo: '0923456784' });
  // The start reminder run posted the forms reminder, which opens the surveys.
  await eventually(page, async () => (await publicadas(page)).some((n) => n.id === 103));
  // The data posted with the reminder decides where a tap leads, so its type is checked as well as
  // the presence of the notification.
  const [formularios] = (await publicadas(page)).filter((n) => n.id === 103);
  assert.deepEqual(formularios.data, { type: 'Encuestas' });
});

test('the list puts unread items under "Nuevas", read ones under "Anteriores"; a tap marks read and opens', async (t) => {
  const page = await browser.newPage(t);
  await conFormularioPendiente();
  await abrirHub(page, await server.session());
  await page.getByTestId('tab-notificaciones').click();
  await waitForTestId(page, 'notificaciones-lista');

  // Headings and rows are matched by one locator so that their order relative to each other can be
  // compared. The ten entries are two headings, one daily item and seven server notifications.
  const filas = page.locator('[data-testid^="notificacion-"], [data-testid^="seccion-"]');
  await eventually(page, async () => (await filas.count()) === 10);
  assert.deepEqual(await filas.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))), [
    'seccion-Nuevas',
    'notificacion-diario--1',
    'notificacion-servidor-318',
    'notificacion-servidor-317',
    // Raised in the same minute as 317, and listed all the same.
    'notificacion-servidor-316',
    'seccion-Anteriores',
    'notificacion-servidor-315',
    'notificacion-servidor-314',
    'notificacion-servidor-313',
    'notificacion-servidor-312',
  ]);
  assert.ok(await page.getByText('Has realizado una publicación').isVisible());

  const paginas = await server.requests({ method: 'GET', path: `${API}/NotificacionesPlataformasFecha` });
  assert.deepEqual(paginas[0].query, { codigo: '0923456784', limit: '10', offset: '0' });
  // Reaching the end asks once for what follows the seven held, and stops at the empty reply.
  assert.ok(paginas.length <= 2);
  // Offset 7 counts the server's rows only: three unread and four read. The daily item is made on
  // the device, and including it would give 8 and skip a notification.
  for (const pagina of paginas.slice(1)) assert.equal(pagina.query.offset, '7');

  await page.getByTestId('notificacion-servidor-318').click();
  await waitForTestId(page, 'solicitudes-screen');
  // The tap must both open the screen and mark the row read under the employee's own credentials.
  // The stored record is read afterwards, since a request alone does not show that the change was
  // kept.
  const [marca] = await server.requests({ method: 'PUT', path: `${API}/NotificacionesPlataformas/318` });
  assert.deepEqual(marca.query, { lectura: 'true' });
  assert.deepEqual(marca.authorization?.holder, { tipo: 'empleado', mail: DEMO_MAIL });
  const guardadas = await server.data<{ id: number; lectura: boolean }[]>('notificaciones');
  assert.equal(guardadas.find((n) => n.id === 318)?.lectura, true);
});

test('a delivered push is not followed until it is tapped; a tap on "Horarios" opens that route', async (t) => {
  const page = await browser.newPage(t);
  await abrirHub(page, await server.session());
  const push = { type: 'Horarios', title: 'Asignación', body: 'Revise su turno de mañana' };

  await entregar(page, push, 'fcm_fallback_notification_channel');
  await eventually(page, async () => (await publicadas(page)).some((n) => n.id === 104));
  const [reposteada] = (await publicadas(page)).filter((n) => n.id === 104);
  // The whole push is kept as the data of the reposted notification, so its type is still there to
  // name the route when it is tapped.
  assert.deepEqual(
    { title: reposteada.title, body: reposteada.body, data: reposteada.data },
    { title: push.title, body: push.body, data: push },
  );
  // The repost has already been seen at this point, so the push has been handled and the hub is
  // still showing: delivery alone did not navigate.
  assert.ok(await page.getByTestId('home-screen').isVisible());

  await tocar(page, push);
  await waitForTestId(page, 'horarios-screen');
});

test('a tapped push that names no signed-in route is ignored', async (t) => {
  const page = await browser.newPage(t);
  await abrirHub(page, await server.session());
  await tocar(page, { type: 'SeleccionarLogin' });
  await tocar(page, { title: 'sin tipo' });
  // Taps are handled in turn: once a followed one has opened its screen, the two before it have
  // been dealt with, and going back from it finds the hub, with nothing of theirs in between.
  await tocar(page, { type: 'Horarios' });
  await waitForTestId(page, 'horarios-screen');
  await tocarAtras(page);
  await waitForTestId(page, 'home-screen');
  // Screens can stay mounted while hidden, so only visible ones are counted.
  assert.equal(await page.getByTestId('horarios-screen').filter({ visible: true }).count(), 0);
});

test('each sign-in registers the device push token, also after a start without session and a sign-out', async (t) => {
  const page = await browser.newPage(t);
  const registros = async () =>
    (await server.data<{ tokensPush: { mail: unknown; token: unknown }[] }>('reminders')).tokensPush;

  // Goes through the form instead of a prepared session, because the registration has to follow a
  // sign-in made after a start with nobody signed in.
  await signInThroughForm(page, DEMO_MAIL, DEMO_PASSWORD);
  await waitForTestId(page, 'home-screen');
  await eventually(page, async () => (await registros()).length === 1);
  assert.deepEqual(
    (await registros()).map((r) => [r.mail, r.token]),
    [[DEMO_MAIL, 'web-device-token']],
  );

  await page.getByTestId('home-menu').click();
  const salir = page.getByTestId('menu-cerrar-sesion');
  await salir.waitFor({ state: 'visible' });
  // An element outside the window still counts as visible, so the test also waits until the menu
  // entry's left edge is at 0 or beyond. A box that cannot be measured yet is read as -1 and keeps
  // the wait going.
  await eventually(page, async () => ((await salir.boundingBox())?.x ?? -1) >= 0);
  await salir.click();
  await waitForTestId(page, 'login-screen');
  await page.getByTestId('input-usuario').fill(DEMO_MAIL);
  await page.getByTestId('input-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-boton').click();
  await waitForTestId(page, 'home-screen');
  // The second sign-in uses the same mail and must still add an entry, which takes the list from
  // one to two.
  await eventually(page, async () => (await registros()).length === 2);
});

test('scrolled to its end, the home hub shows its last tile whole above the tab bar', async (t) => {
  const page = await browser.newPage(t);
  await abrirHub(page, await server.session());
  // The wheel acts on what is under the pointer, so it is placed over the hub before scrolling.
  // Five large turns reach the end even if the content grows on the way.
  await page.mouse.move(200, 400);
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 3000);
  const barra = page.getByTestId('botones-footer');
  const ultima = page.getByTestId('home-desempeno');
  await eventually(page, async () => {
    const [caja, tope] = await Promise.all([ultima.boundingBox(), barra.boundingBox()]);
    // The tile's bottom edge may touch the bar's top edge but not pass it: a tile at y 600 with
    // height 100 fits above a bar at 700, not above one at 699.
    return !!caja && !!tope && caja.y + caja.height <= tope.y;
  });
});

for (const width of [360, 412]) {
  test(`at ${width} wide every tab label of the hub's bar stays inside its own tab`, async (t) => {
    const page = await browser.newPage(t);
    await page.setViewportSize({ width, height: 800 });
    await abrirHub(page, await server.session());
    const tabs = ['tab-inicio', 'tab-lumoria', 'tab-contenido', 'tab-tienda', 'tab-notificaciones'];
    for (const tab of tabs) {
      const caja = page.getByTestId(tab);
      // Takes the last element with non-blank text, so a text standing earlier in the tab is not
      // mistaken for the label.
      const etiqueta = caja.getByText(/\S/).last();
      const [deTab, deEtiqueta] = await Promise.all([caja.boundingBox(), etiqueta.boundingBox()]);
      assert.ok(deTab && deEtiqueta, tab);
      // Half a pixel of tolerance absorbs rounding. For a tab at x 72 and 72 wide, the label must
      // lie between 71.5 and 144.5.
      assert.ok(
        deEtiqueta.x >= deTab.x - 0.5 && deEtiqueta.x + deEtiqueta.width <= deTab.x + deTab.width + 0.5,
        `${tab}: label ${deEtiqueta.x}+${deEtiqueta.width} in tab ${deTab.x}+${deTab.width}`,
      );
    }
  });
}

/*
 * Checks the side menu from the hub: its header, the screen behind each listed item, the way back,
 * a screen that fails to draw, and signing out. Each test seeds a session, opens the app and goes
 * through abrirMenu, which returns only when the menu has stopped at its place; elegir then picks
 * an item. The order matters, since elegir works only on an open menu and abrirMenu only from the
 * hub.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  browserPerFile,
  eventually,
  openApp,
  seedStorage,
  standInPerFile,
  storageOf,
  waitForTestId,
} from './harness';

const server = standInPerFile();
const browser = browserPerFile();

// Menu item -> what its route shows.
const LABORAL = 'menu-grupo-laboral';
/**
 * Each row holds the group, the item and the test id of the screen that must appear. The table
 * feeds both the visibility check and one generated test per row, so a row added here is covered
 * by both.
 */
const ITEMS: [string, string, string][] = [
  [LABORAL, 'menu-datos-basicos', 'datos-personales-screen'],
  [LABORAL, 'menu-tramites', 'solicitudes-screen'],
  [LABORAL, 'menu-sanciones', 'sanciones-screen'],
  [LABORAL, 'menu-encuestas', 'encuestas-screen'],
  [LABORAL, 'menu-horarios', 'horarios-screen'],
  [LABORAL, 'menu-desempeno', 'desempeno-screen'],
  [LABORAL, 'menu-rol-pagos', 'rol-pago-screen'],
  [LABORAL, 'menu-historial', 'historial-screen'],
  ['menu-grupo-capacitacion', 'menu-olmar', 'cursos-screen'],
  ['menu-grupo-social', 'menu-social', 'social-screen'],
];

async function abrirMenu(page: Page) {
  await waitForTestId(page, 'home-screen');
  await page.getByTestId('home-menu').click();
  await waitForTestId(page, 'header-drawer');
  // Taps land only once the menu has slid fully in.
  const cabecera = page.getByTestId('header-drawer');
  // A box still left of the window has a negative x, say -300, and a missing box counts as -1;
  // both keep the poll going until x reaches 0.
  await eventually(page, async () => ((await cabecera.boundingBox())?.x ?? -1) >= 0);
}

/** Taps the item in its group, which is open from the start. */
async function elegir(page: Page, grupo: string, item: string) {
  // Waits for the group to report itself expanded instead of tapping it, so the item is on display
  // before the click.
  await page.locator(`[data-testid="${grupo}"][aria-expanded="true"]`).waitFor();
  await page.getByTestId(item).click();
}

test('the menu opens on Home with the photo, badge, name and mail', async (t) => {
  const page = await browser.newPage(t);
  // Must come before openApp: seeding registers a script that runs when a page loads, so it does
  // nothing for one already loaded.
  await seedStorage(page, await server.session());
  await openApp(page);
  await abrirMenu(page);
  const cabecera = page.getByTestId('header-drawer');
  await cabecera.getByText('María Cedeño', { exact: true }).waitFor();
  await cabecera.getByText('maria.cedeno@velquista.ec', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('badge').innerText(), '8.9');
  assert.match(await page.getByTestId('menu-version').innerText(), /^v \d+\.\d+\.\d+$/);
  // Every group shows its items without a tap, and the figure stays inside its disc.
  for (const [, item] of ITEMS) assert.ok(await page.getByTestId(item).isVisible(), item);
  const disco = await page.getByTestId('badge').boundingBox();
  const figura = await page.getByTestId('badge').getByText('8.9').boundingBox();
  assert.ok(disco && figura);
  // Only the horizontal extent is compared: with a disc at x 20 and 40 wide, the figure has to lie
  // between 20 and 60.
  assert.ok(
    figura.x >= disco.x && figura.x + figura.width <= disco.x + disco.width,
    'figure inside the disc',
  );
});

// One test per item: each starts the app afresh, so a slow start shows which item it hit.
for (const [grupo, item, pantalla] of ITEMS) {
  test(`the menu item ${item} opens its route`, async (t) => {
    const page = await browser.newPage(t);
    await seedStorage(page, await server.session());
    await openApp(page);
    await abrirMenu(page);
    await elegir(page, grupo, item);
    await waitForTestId(page, pantalla);
  });
}

test('the back arrow of a screen returns to the route shown before it', async (t) => {
  const page = await browser.newPage(t);
  await seedStorage(page, await server.session());
  await openApp(page);
  await abrirMenu(page);
  await elegir(page, LABORAL, 'menu-rol-pagos');
  await waitForTestId(page, 'rol-pago-screen');
  await page.getByTestId('header-atras').click();
  await waitForTestId(page, 'home-screen');
});

test('a screen that cannot be drawn fails alone: the way back, the menu and the tab bar still work', async (t) => {
  // The drawing failure is provoked on purpose, so console errors with this text are let through;
  // other fatal ones still fail the test.
  const page = await browser.newPage(t, { allowConsoleErrors: [/fallo de prueba en RoldePago/] });
  await seedStorage(page, await server.session());
  await openApp(page);
  await abrirMenu(page);
  await elegir(page, LABORAL, 'menu-rol-pagos');
  await waitForTestId(page, 'rol-pago-screen');
  await page.evaluate(() =>
    (window as unknown as { __pantallas: { fallar(ruta: string): void } }).__pantallas.fallar('RoldePago'),
  );
  const fallida = page.getByTestId('pantalla-fuera-de-servicio');
  await fallida.getByText('Temporalmente fuera de servicio.').waitFor();
  await fallida.getByText('Rol de Pagos').waitFor();

  await fallida.getByTestId('header-atras').click();
  await abrirMenu(page);
  await elegir(page, LABORAL, 'menu-horarios');
  await waitForTestId(page, 'horarios-lista');
  // The visibility filter keeps the click off any hidden screen's back arrow, which would carry
  // the same test id.
  await page.getByTestId('header-atras').filter({ visible: true }).first().click();
  await waitForTestId(page, 'home-screen');
  await page.getByTestId('tab-notificaciones').filter({ visible: true }).click();
  await waitForTestId(page, 'notificaciones-lista');

  // Back on the failed screen, it is drawn afresh.
  await page.getByTestId('header-atras').filter({ visible: true }).first().click();
  await abrirMenu(page);
  await elegir(page, LABORAL, 'menu-rol-pagos');
  await page.getByTestId('rol-fila-0').waitFor();
  // Checked after the first row shows, so the notice is gone because the screen was drawn, not
  // because it had yet to appear.
  assert.equal(await fallida.count(), 0);
});

test('"Cerrar Sesion" returns to the sign-in form with the store empty', async (t) => {
  const page = await browser.newPage(t);
  await seedStorage(page, await server.session());
  await openApp(page);
  await abrirMenu(page);
  await page.getByTestId('menu-cerrar-sesion').click();
  await waitForTestId(page, 'login-screen');
  // The seeding mark is kept in sessionStorage and does not count here; polling allows for the
  // store being emptied after the form appears.
  await eventually(page, async () => Object.keys(await storageOf(page)).length === 0);
});

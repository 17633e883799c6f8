import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  abrirHub,
  argumentosCamaraFalsa,
  browserPerFile,
  eventually,
  probarModosFallo,
  standInPerFile,
  tocarNotificacion,
  videoConQr,
  waitForTestId,
  waitForToast,
  type PantallaEnFallo,
} from './harness';

const server = standInPerFile();
// Chromium's fake camera shows a label with the code of a seeded asset.
const conCamara = async () => argumentosCamaraFalsa(await videoConQr('ACT-000731'));
const browser = browserPerFile({ args: conCamara });
// The same camera without the automatic grant: headless Chromium refuses the request itself.
const sinPermiso = browserPerFile({
  args: async () => (await conCamara()).filter((a) => !a.includes('fake-ui')),
});
// No camera at all.
const sinCamara = browserPerFile();

const BUSQUEDA = { method: 'POST', path: '/razurevurizozode.api/informacionLaboral/datosQr/item' };

/** The screen has no menu entry: it opens from a notification that names it. */
async function abrirLector(page: Page): Promise<void> {
  await abrirHub(page, await server.session());
  await tocarNotificacion(page, { type: 'LectorQr' });
  await waitForTestId(page, 'lector-qr-screen');
}

test('the scanner reads the QR code the camera shows, closes and lists the asset', async (t) => {
  const page = await browser.newPage(t);
  await abrirLector(page);
  await page.getByTestId('lector-qr-escanear').click();
  await waitForTestId(page, 'escaner-qr');
  await waitForToast(page, 'Laptop Dell Latitude 5440');
  const busquedas = await server.requests(BUSQUEDA);
  assert.equal(busquedas.length, 1, 'one code read, one lookup');
  assert.deepEqual(busquedas[0].body, { paramString1: 'ACT-000731' });
  assert.equal(await page.getByTestId('escaner-qr').count(), 0, 'the scanner closed');
  const activo = page.getByTestId('lector-qr-activo');
  for (const texto of ['Estado:', 'Activo', 'Bodega Guayaquil Norte', 'Aplica Mantenimiento:', 'Sí']) {
    await activo.getByText(texto, { exact: true }).waitFor();
  }
});

for (const [caso, navegador, aviso] of [
  [
    'a refused camera: the browser has no settings page to offer, so only "Cancel"',
    sinPermiso,
    'Permission Denied\n\nPlease give permission from settings to continue using camera.',
  ],
  ['no camera at all', sinCamara, 'This feature is not supported on this device'],
] as const) {
  test(`${caso}: the English alert, and the scanner stays closed`, async (t) => {
    const page = await navegador.newPage(t);
    const avisos: { tipo: string; texto: string }[] = [];
    page.on('dialog', (dialogo) => {
      avisos.push({ tipo: dialogo.type(), texto: dialogo.message() });
      void dialogo.dismiss();
    });
    await abrirLector(page);
    await page.getByTestId('lector-qr-escanear').click();
    await eventually(page, async () => avisos.length > 0);
    assert.deepEqual(avisos, [{ tipo: 'alert', texto: aviso }]);
    assert.equal(await page.getByTestId('escaner-qr').count(), 0);
  });
}

/** Scans the code the camera shows and waits until its lookup has gone out and the scanner closed. */
async function escanearYBuscar(page: Page): Promise<void> {
  await page.getByTestId('lector-qr-escanear').click();
  await server.esperarPeticiones(BUSQUEDA);
  await eventually(page, async () => (await page.getByTestId('escaner-qr').count()) === 0);
}

const sinActivo = async (page: Page) => {
  assert.equal(await page.getByTestId('lector-qr-activo').count(), 0, 'the result area stays empty');
};

const lector: PantallaEnFallo = {
  nombre: 'LectorQr',
  abrir: (page) => tocarNotificacion(page, { type: 'LectorQr' }),
  pantalla: 'lector-qr-screen',
  llamada: BUSQUEDA,
  respuestaNula: {
    data: [
      { nombre: null, codigo: null, estado: null, producto: null, bodega: null, aplicaMantenimiento: null },
    ],
  },
  provocar: escanearYBuscar,
  comprobar: {
    '500': sinActivo,
    '502': sinActivo,
    'sin respuesta': sinActivo,
    'no JSON': sinActivo,
    // The first entry that is a record is the asset.
    'entrada nula': (page) =>
      page.getByTestId('lector-qr-activo').getByText('Laptop Dell Latitude 5440', { exact: true }).waitFor(),
    // An asset whose records and fields are null shows its labels with empty values.
    'campos nulos': async (page) => {
      const activo = page.getByTestId('lector-qr-activo');
      await activo.getByText('Bodega:', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('lector-qr-valor-6').textContent(), '');
    },
  },
};

probarModosFallo(server, browser, [lector]);

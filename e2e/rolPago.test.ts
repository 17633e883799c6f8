/*
 * Follows the pay slips from the hub tile to the PDF: the list, the viewer, the download, the
 * missing document, the empty list and the legibility of the text. The tests start from
 * `abrirRoles`, and those that read a PDF get its bytes through `documentoDelVisor` while the
 * viewer is open. Rows are addressed by index, 0 being December.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  abrirDesdeHub,
  browserPerFile,
  contrasteDetrasDe,
  standInPerFile,
  textoDelPdf,
  type StoredSession,
  waitForTestId,
  waitForToast,
} from './harness';

const server = standInPerFile();
const browser = browserPerFile();
const ROLES = '/razurevurizozode.api/informacionLaboral/rolPagoPersonal';

async function abrirRoles(page: Page, session: StoredSession) {
  await abrirDesdeHub(page, session, 'home-rol-pagos', 'rol-fila-0');
}

/**
 * The document the open viewer was given: the browser's viewer draws the page in a plugin the
 * test cannot read.
 */
async function documentoDelVisor(page: Page): Promise<Buffer> {
  // Only serializable values come back from the page, so the bytes travel as base64 and are
  // decoded here.
  const base64 = await page.getByTestId('visor-pdf-documento').evaluate(async (iframe: HTMLIFrameElement) => {
    const bytes = new Uint8Array(await (await fetch(iframe.src)).arrayBuffer());
    // `btoa` accepts characters up to 255, so each byte becomes one character: "%PDF-" travels as
    // "JVBERi0=". `Array.from` is needed because mapping the typed array itself would turn the
    // characters back into numbers.
    return btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
  });
  return Buffer.from(base64, 'base64');
}

test('the hub tile lists the slips by month with their amounts', async (t) => {
  const page = await browser.newPage(t);
  const session = await server.session();
  await abrirRoles(page, session);
  const filas = [
    ['DICIEMBRE', '$ 1,424.93'],
    ['NOVIEMBRE', '$ 1,410.55'],
    ['OCTUBRE', '$ 1,381.80'],
  ];
  for (const [i, [mes, monto]] of filas.entries()) {
    const fila = page.getByTestId(`rol-fila-${i}`);
    await fila.getByText(mes, { exact: true }).waitFor();
    // `innerText()` is compared once, without retries; the wait for the month above ensures the
    // row is there.
    assert.equal(await page.getByTestId(`rol-monto-${i}`).innerText(), monto);
  }
  const [pedido] = await server.requests({ method: 'POST', path: ROLES });
  assert.equal(pedido.authorization?.fingerprint, await server.fingerprint(`Bearer ${session.token}`));
  assert.deepEqual(pedido.body, { cedula: '0923456784', nombre: '' });
});

test('a slip opens in the viewer and downloads under its month name', async (t) => {
  const page = await browser.newPage(t);
  await abrirRoles(page, await server.session());

  await page.getByTestId('rol-mes-0').click();
  await waitForTestId(page, 'visor-pdf');
  // Latin-1 maps one byte to one character, so the five bytes compare directly with the PDF
  // signature.
  assert.equal((await documentoDelVisor(page)).subarray(0, 5).toString('latin1'), '%PDF-');
  await page.getByTestId('visor-cerrar').click();
  // The viewer must be gone before the next tap, which is meant for the list under it.
  await page.getByTestId('visor-pdf').waitFor({ state: 'detached' });

  // The wait starts before the tap and is awaited after it: started later it could miss the event,
  // and awaited here it would block the tap that causes it.
  const descarga = page.waitForEvent('download');
  await page.getByTestId('rol-pdf-0').click();
  const archivo = await descarga;
  assert.equal(archivo.suggestedFilename(), 'rol_de_pago_diciembre.pdf');
  const contenido = await readFile((await archivo.path())!, 'latin1');
  // Checking both ends catches a file cut short; `trimEnd` allows for a line break after the end
  // marker.
  assert.ok(contenido.startsWith('%PDF-') && contenido.trimEnd().endsWith('%%EOF'));
});

test("the slip's PDF is that month's pay slip: employee, period, the row's income and the net pay", async (t) => {
  const page = await browser.newPage(t);
  await abrirRoles(page, await server.session());
  // Read from the list before the viewer opens, so the PDF is held to the amount the employee saw.
  const monto = await page.getByTestId('rol-monto-0').innerText();

  await page.getByTestId('rol-mes-0').click();
  await waitForTestId(page, 'visor-pdf');
  const texto = await textoDelPdf(await documentoDelVisor(page));
  // The value is the text that follows its label. A label that is not found gives index -1, and so
  // the first text of the PDF, not undefined.
  const despues = (etiqueta: string) => texto[texto.indexOf(etiqueta) + 1];

  assert.ok(texto.includes('VELQUISTA ORBETTA S.A.'), texto.join(' | '));
  assert.ok(texto.includes('María Fernanda Cedeño Villacís'));
  assert.ok(texto.includes('Período: DICIEMBRE 2026'));
  assert.equal(despues('Total ingresos'), monto);
  assert.equal(despues('Total descuentos'), '$ 211.65');
  // Income less deductions: 1,424.93 - 211.65 = 1,213.28.
  assert.equal(despues('NETO A RECIBIR'), '$ 1,213.28');
});

test('a slip without a document opens nothing', async (t) => {
  const page = await browser.newPage(t);
  await abrirRoles(page, await server.session());
  await page.getByTestId('rol-mes-2').click();
  await waitForToast(page, 'No se puede abrir este documento, intente mas tarde');
  // `count()` does not wait, so it means something only after the toast has shown that the tap was
  // handled.
  assert.equal(await page.getByTestId('visor-pdf').count(), 0);
});

test('leaving and coming back asks again; no slips shows "No tiene role de pago"', async (t) => {
  const page = await browser.newPage(t);
  await abrirRoles(page, await server.session());
  await page.getByTestId('header-atras').click();
  await waitForTestId(page, 'home-screen');
  // Emptied between the two visits: the first one had slips, so the toast can only come from a
  // second request.
  await server.setData('rolesPago', {});
  await page.getByTestId('home-rol-pagos').click();
  await waitForToast(page, 'No tiene role de pago');
  assert.equal((await server.requests({ method: 'POST', path: ROLES })).length, 2);
});

test('each month and amount, and the banner heading, read against the pictures behind them at 412 and 360 wide', async (t) => {
  const page = await browser.newPage(t);
  await abrirRoles(page, await server.session());
  for (const ventana of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    // The same page is resized, so the layout is measured again at each width without a new load.
    await page.setViewportSize(ventana);
    const banner = page.getByTestId('rol-banner-titulo');
    assert.ok((await contrasteDetrasDe(banner)) >= 3, `heading at ${ventana.width}`);
    for (const i of [0, 1, 2]) {
      // Picks the text made of capitals alone, such as "DICIEMBRE", out of whatever else the
      // button holds.
      const mes = page.getByTestId(`rol-mes-${i}`).getByText(/^[A-Z]+$/);
      const monto = page.getByTestId(`rol-monto-${i}`);
      // The month is set at heading size (3:1 is its floor); the amount is body text (4.5:1).
      const [deMes, deMonto] = [await contrasteDetrasDe(mes), await contrasteDetrasDe(monto)];
      assert.ok(deMes >= 3, `month ${i} at ${ventana.width}: ${deMes.toFixed(2)}:1`);
      // The raw ratio is compared and only the message is rounded: 4.496 fails although it prints
      // as 4.50:1.
      assert.ok(deMonto >= 4.5, `amount ${i} at ${ventana.width}: ${deMonto.toFixed(2)}:1`);
    }
  }
});

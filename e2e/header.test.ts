/*
 * Shows the notifications screen at two window widths and compares the boxes of the header's title
 * and its right picture, so a title that runs into the picture, or a picture pushed past the right
 * edge, fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { abrirHub, browserPerFile, standInPerFile, waitForTestId } from './harness';

const server = standInPerFile();
const browser = browserPerFile();

for (const width of [320, 400]) {
  test(`at ${width} wide the header's title and its right picture do not cover each other`, async (t) => {
    const page = await browser.newPage(t);
    await page.setViewportSize({ width, height: 760 });
    await abrirHub(page, await server.session());
    await page.getByTestId('tab-notificaciones').click();
    await waitForTestId(page, 'notificaciones-lista');

    const titulo = await page
      .getByTestId('header-bloque-izquierdo')
      .getByText('Notificaciones', { exact: true })
      .boundingBox();
    const logo = await page.getByTestId('header-imagen-logovelquistaorbelinizquierda.png').boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here also narrows both
    // types for the sums below.
    assert.ok(titulo && logo);
    assert.ok(
      titulo.x + titulo.width <= logo.x,
      `title ends at ${titulo.x + titulo.width}, logo starts at ${logo.x}`,
    );
    assert.ok(logo.x + logo.width <= width, `logo ends at ${logo.x + logo.width}`);
    assert.ok(logo.width > 0);
  });
}

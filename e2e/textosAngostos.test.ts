import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { abrirDesdeHub, browserPerFile, eventually, standInPerFile, waitForTestId } from './harness';

// Texts of the forms and records on the narrowest phones the app is made for, and on a common one.

const server = standInPerFile();
const browser = browserPerFile();
const TAMANOS = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

/** How many lines an element's text takes. */
const lineas = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((el) => {
      const alto =
        parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.2;
      return Math.round(el.getBoundingClientRect().height / alto);
    });

/** The text of each line an element's text is laid out in, without zero-width spaces. */
const textoPorLinea = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((el) => {
      // Read as one line, a text split among several nodes would pass whatever its wrapping.
      const nodo = el.firstChild;
      if (!nodo || nodo.nodeType !== Node.TEXT_NODE || el.childNodes.length !== 1)
        throw new Error(`not a single text: ${el.innerHTML}`);
      const texto = nodo.textContent ?? '';
      const rango = document.createRange();
      const filas: string[] = [];
      let arriba = Number.NaN;
      for (let i = 0; i < texto.length; i++) {
        rango.setStart(nodo, i);
        rango.setEnd(nodo, i + 1);
        const { top, width } = rango.getBoundingClientRect();
        if (width > 0 && (filas.length === 0 || Math.abs(top - arriba) > 2)) {
          filas.push('');
          arriba = top;
        }
        filas[filas.length - 1] = (filas[filas.length - 1] ?? '') + texto[i];
      }
      return filas.map((f) => f.replace(/\u200B/g, ''));
    });

for (const tamano of TAMANOS) {
  test(`${tamano.width} wide: the request form's title keeps each of its two lines on one line`, async (t) => {
    const page = await browser.newPage(t);
    await page.setViewportSize(tamano);
    await abrirDesdeHub(page, await server.session(), 'home-tramites', 'solicitudes-screen');
    await page.getByTestId('solicitudes-nueva').click();
    await waitForTestId(page, 'subida-solicitudes-screen');
    await waitForTestId(page, 'header-titulo-linea2');
    // The lines take their size once the title's room has been measured.
    await eventually(
      page,
      async () =>
        (await lineas(page, 'header-titulo-linea1')) === 1 &&
        (await lineas(page, 'header-titulo-linea2')) === 1,
    );
    const titulo = await page.getByTestId('header-titulo-bloque').first().boundingBox();
    assert.ok(titulo && titulo.x + titulo.width <= tamano.width, JSON.stringify(titulo));
  });

  test(`${tamano.width} wide: the e-mail breaks only before its "@", and the editor shows the whole address`, async (t) => {
    const page = await browser.newPage(t);
    await page.setViewportSize(tamano);
    await abrirDesdeHub(page, await server.session(), 'home-informacion-basica', 'dato-correo-valor');
    const correo = await textoPorLinea(page, 'dato-correo-valor');
    assert.ok(
      correo.length === 1 || (correo.length === 2 && correo[1].startsWith('@')),
      JSON.stringify(correo),
    );
    assert.equal(correo.join(''), 'mafer.cedeno@gmail.com');

    await page.getByTestId('datos-personales-editar').click();
    const direccion = page.getByTestId('editar-direccion').first();
    await direccion.waitFor();
    await direccion.scrollIntoViewIfNeeded();
    const medida = await direccion.evaluate((el: HTMLTextAreaElement) => ({
      valor: el.value,
      cabe: el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1,
    }));
    assert.ok(medida.valor.length > 40, medida.valor);
    assert.ok(medida.cabe, 'the address is clipped');
    // The return key ends the editing, as in the one-line fields: no line is added.
    await direccion.click();
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    assert.equal(await direccion.inputValue(), medida.valor);
  });
}

/*
 * Checks the personal data screen, its editor and the map of the home position. Positions come
 * from the browser's emulated geolocation, and a recorder wrapped around the app's own watch tells
 * a test when the app has received one. Permission, position and recorder must therefore be set up
 * before the page opens. Saved values are then compared in the request, in browser storage and on
 * the next visit.
 */
import assert from 'node:assert/strict';
import { API } from '../server/src/paths';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  abrirDesdeHub,
  browserPerFile,
  standInPerFile,
  storageOf,
  type StoredSession,
  waitForTestId,
  waitForToast,
} from './harness';

const server = standInPerFile();
const browser = browserPerFile();
const ADICIONALES = `${API}/informacionLaboral/datosAdicionalesPersona/30211`;
const GUARDAR = `${API}/datosSavePerfil`;

/**
 * The wait is for the e-mail value, not for the screen, so the tests start once that field has
 * been drawn.
 */
async function abrirDatosPersonales(page: Page, session: StoredSession) {
  await abrirDesdeHub(page, session, 'home-informacion-basica', 'dato-correo-valor');
}

const texto = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

/**
 * Notes every position the browser hands to the page's watches. Chromium serves the emulated
 * position to the first watch only (the app's), so the test cannot open a watch of its own.
 */
async function anotarPosiciones(page: Page) {
  // The script is installed for the next page load and runs ahead of the app's code, so this has
  // to be called before the app is opened; a watch started earlier would go unrecorded.
  await page.addInitScript(() => {
    const geo = navigator.geolocation;
    const vistas: number[] = [];
    (window as unknown as { __posiciones: number[] }).__posiciones = vistas;
    // The browser's method only works when called on the geolocation object, so it is bound before
    // being replaced.
    const original = geo.watchPosition.bind(geo);
    geo.watchPosition = (exito, ...resto) =>
      original(
        (posicion) => {
          // The latitude is noted just before the app's callback runs in the same turn, so a test
          // that sees it knows the app is receiving that position too. The remaining arguments,
          // error callback and options, are passed on untouched.
          vistas.push(posicion.coords.latitude);
          exito(posicion);
        },
        ...resto,
      );
  });
}

/** Waits until the app's watch has been handed this latitude. */
async function posicionVista(page: Page, latitude: number) {
  await page.waitForFunction(
    (esperada) => (window as unknown as { __posiciones: number[] }).__posiciones.includes(esperada),
    latitude,
  );
}

test('"INFORMACIÓN BÁSICA" shows the personal data with the home position on the map', async (t) => {
  const page = await browser.newPage(t);
  const session = await server.session();
  await abrirDatosPersonales(page, session);

  assert.equal(await texto(page, 'dato-identificacion-valor'), '0923456784');
  assert.equal(await texto(page, 'dato-estado-valor'), 'Activo');
  assert.equal(await texto(page, 'dato-correo-valor'), 'mafer.cedeno@gmail.com');
  assert.equal(await texto(page, 'dato-celular-valor'), '0991234567');
  assert.equal(await texto(page, 'perfil-nombre'), 'María Cedeño');
  assert.equal(await texto(page, 'perfil-cargo'), 'Analista de Operaciones');
  const [pedido] = await server.requests({ method: 'GET', path: ADICIONALES });
  // Compares fingerprints, which shows that the request carried this session's token without the
  // log having to hold the token itself.
  assert.equal(pedido.authorization?.fingerprint, await server.fingerprint(`Bearer ${session.token}`));

  await page.getByTestId('ubicacion-registrada').click();
  await waitForTestId(page, 'mapa-zona');
  assert.equal(await texto(page, 'mapa-zona-latitud'), '-2.16804');
  assert.equal(await texto(page, 'mapa-zona-longitud'), '-79.89902');
  // The comparison is exact, so the leading space is part of the expected text.
  assert.equal(await texto(page, 'mapa-zona-descripcion'), ' Ubicación de tu domicilio');
  await page.getByTestId('modal-mapa-cerrar').click();
  await page.getByTestId('mapa-zona').waitFor({ state: 'detached' });
});

test('the editor saves a changed phone number and the position confirmed with "Si", not a later one', async (t) => {
  const page = await browser.newPage(t);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: -0.1807, longitude: -78.4678 });
  await anotarPosiciones(page);
  await abrirDatosPersonales(page, await server.session());
  await page.getByTestId('datos-personales-editar').click();
  await waitForTestId(page, 'editar-celular');

  await page.getByTestId('editar-celular').fill('0987654321');
  // Confirming before a position has reached the app would give the "no disponible" message that
  // the last test checks.
  await posicionVista(page, -0.1807);
  await page.getByTestId('editar-ubicacion').click();
  await page.getByTestId('confirmacion-si').click();
  await waitForToast(page, 'Se ha registrado su ubicación');
  assert.equal(await texto(page, 'mapa-ubicacion-latitud'), '-0.1807');

  await page.context().setGeolocation({ latitude: -0.25, longitude: -78.5 });
  // Without this wait the next check could pass simply because the new position had not arrived.
  // Once -0.25 has been handed over, a map still showing -0.1807 proves that the confirmed
  // position is held.
  await posicionVista(page, -0.25);
  assert.equal(await texto(page, 'mapa-ubicacion-latitud'), '-0.1807');
  await page.getByTestId('editar-guardar').click();
  await waitForToast(page, 'Información actualizada con Éxito');
  await waitForTestId(page, 'home-screen');

  const [guardado] = await server.requests({ method: 'POST', path: GUARDAR });
  const cuerpo = guardado.body as Record<string, unknown>;
  assert.equal(cuerpo.celular, '0987654321');
  // The e-mail was not edited and must go out as it was loaded, since the request carries the
  // untouched fields as well.
  assert.equal(cuerpo.email, 'mafer.cedeno@gmail.com');
  assert.equal(cuerpo.latitude, -0.1807);
  assert.equal(cuerpo.longitude, -78.4678);
  // The copy in browser storage has to change together with the server's, or screens reading it
  // would show the old number.
  const personal = JSON.parse((await storageOf(page)).datosInformacionPersonal);
  assert.equal(personal[0].personaTiempoLaboradoId.personaId.celular, '0987654321');

  // The next visit shows what was saved, the home position from the additional data.
  await page.getByTestId('home-informacion-basica').click();
  // An earlier visit's screen may still be mounted with the old number, so the locator is narrowed
  // to the exact new value before waiting.
  await page
    .getByTestId('dato-celular-valor')
    .filter({ hasText: /^0987654321$/ })
    .first()
    .waitFor();
  await page.getByTestId('ubicacion-registrada').first().click();
  await waitForTestId(page, 'mapa-zona');
  assert.equal(await texto(page, 'mapa-zona-latitud'), '-0.1807');
});

test('"Si" before the browser has a position says so, and the loaded coordinates go unchanged', async (t) => {
  const page = await browser.newPage(t);
  // No permission: the watch never reports.
  await abrirDatosPersonales(page, await server.session());
  await page.getByTestId('datos-personales-editar').click();
  await waitForTestId(page, 'editar-ubicacion');
  await page.getByTestId('editar-ubicacion').click();
  await page.getByTestId('confirmacion-si').click();
  await waitForToast(page, 'Ubicación no disponible, intente nuevamente');
  await page.getByTestId('editar-guardar').click();
  await waitForTestId(page, 'home-screen');
  const [guardado] = await server.requests({ method: 'POST', path: GUARDAR });
  // These are the coordinates the first test reads from the map. Saving must send them back as
  // they came, neither emptied nor zeroed by the failed confirmation.
  assert.deepEqual(
    [
      (guardado.body as Record<string, unknown>).latitude,
      (guardado.body as Record<string, unknown>).longitude,
    ],
    [-2.16804, -79.89902],
  );
});

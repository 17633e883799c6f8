/*
 * Describes how the personal data screen and its editor must behave when one of their calls fails,
 * and hands the descriptions to a shared runner. Three calls are covered: the additional data read
 * on opening, the profile save, and the refresh of the personal record that follows a save. An
 * entry names the call, the way to the screen, the expected messages and the checks by failure
 * mode. The helpers start from the hub, so the page must be there when they run.
 */
import type { Page } from 'playwright-core';
import { API } from '../server/src/paths';

import {
  browserPerFile,
  probarModosFallo,
  standInPerFile,
  tocarAtras,
  waitForTestId,
  waitForToast,
  type PantallaEnFallo,
} from './harness';

const server = standInPerFile();
const browser = browserPerFile();
const FUERA = 'Temporalmente fuera de servicio.';
const ACTUALIZADA = 'Información actualizada con Éxito';

async function abrirDatosPersonales(page: Page) {
  await page.getByTestId('home-informacion-basica').click();
}

async function abrirEditor(page: Page) {
  await abrirDatosPersonales(page);
  await waitForTestId(page, 'datos-personales-editar');
  await page.getByTestId('datos-personales-editar').click();
  await waitForTestId(page, 'editar-guardar');
}

/** The rows show, with the white icon: the home position is unknown. */
async function filasSinDomicilio(page: Page) {
  await waitForTestId(page, 'dato-correo-valor');
  await waitForTestId(page, 'ubicacion-sin-registrar');
}

/** Still on the editor with its fields, as the user left them. */
async function sigueEnElEditor(page: Page) {
  await waitForTestId(page, 'editar-guardar');
}

/** Editor -> personal data -> hub, along the visits. */
async function volverDelEditor(page: Page) {
  await tocarAtras(page);
  // The second step back waits for the personal data screen; sent at once, it could land while the
  // editor is still closing.
  await waitForTestId(page, 'datos-personales-screen');
  await tocarAtras(page);
}

/**
 * Opening the screen makes this call, so no further trigger is given. The path ends in a wildcard,
 * which leaves the person's id open.
 */
const datosPersonales: PantallaEnFallo = {
  nombre: 'DatosPersonales (additional data)',
  abrir: abrirDatosPersonales,
  pantalla: 'datos-personales-screen',
  llamada: { method: 'GET', path: `${API}/informacionLaboral/datosAdicionalesPersona/*` },
  respuestaNula: { id: null, latitude: null, longitude: null },
  mensajes: { '500': 'Acceso denegado2', '502': FUERA },
  comprobar: {
    '500': filasSinDomicilio,
    '502': filasSinDomicilio,
    'no JSON': filasSinDomicilio,
    'campos nulos': filasSinDomicilio,
    // No reply yet: the card keeps waiting with its spinner.
    'sin respuesta': (page) => waitForTestId(page, 'spinner'),
  },
};

const guardado: PantallaEnFallo = {
  nombre: 'DatosPersonalesRegistrar (profile save)',
  abrir: abrirEditor,
  pantalla: 'datos-personales-registrar-screen',
  // Opening the editor does not send the save; pressing the button does.
  provocar: (page) => page.getByTestId('editar-guardar').click(),
  llamada: { method: 'POST', path: `${API}/datosSavePerfil` },
  respuestaNula: { status: null, message: null },
  mensajes: { '500': 'Acceso denegado', '502': FUERA },
  comprobar: { '500': sigueEnElEditor, '502': sigueEnElEditor, 'sin respuesta': sigueEnElEditor },
  // The save does not read its reply: any 200 is an accepted save, which leaves for the hub.
  omitir: ['no JSON', 'campos nulos', 'entrada nula'],
  volver: volverDelEditor,
};

/**
 * This call follows an accepted save, so the success message and the failure message both belong
 * to the same press. Unlike the save, a 200 is not enough here: a reply that is not JSON or has
 * null fields must show the out-of-service message and keep the editor open.
 */
const refresco: PantallaEnFallo = {
  nombre: 'DatosPersonalesRegistrar (personal-record refresh)',
  abrir: abrirEditor,
  pantalla: 'datos-personales-registrar-screen',
  fallarAlLlegar: true,
  provocar: async (page) => {
    await page.getByTestId('editar-guardar').click();
    // Seeing the success message first proves that the save itself went through, so what fails
    // afterwards is the refresh.
    await waitForToast(page, ACTUALIZADA);
  },
  llamada: { method: 'POST', path: `${API}/informacionLaboral/datosPersonales` },
  respuestaNula: [{ id: null, personaTiempoLaboradoId: null, rrhhCargoId: null }],
  mensajes: { '500': 'Acceso denegado', '502': FUERA, 'no JSON': FUERA, 'campos nulos': FUERA },
  comprobar: {
    '500': sigueEnElEditor,
    '502': sigueEnElEditor,
    'no JSON': sigueEnElEditor,
    'campos nulos': sigueEnElEditor,
    'sin respuesta': sigueEnElEditor,
  },
  volver: volverDelEditor,
};

probarModosFallo(server, browser, [datosPersonales, guardado, refresco]);

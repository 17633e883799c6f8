/*
 * Lists the calls behind the pay slip and notification screens and hands them to
 * `probarModosFallo` with the shared server and browser. Each entry ties the tap that opens a
 * screen to one call, an answer with null fields, and a check for the 'entrada nula' case. The
 * notification screen has two entries because its list and its counter are separate calls.
 */
import type { Page } from 'playwright-core';

import { browserPerFile, probarModosFallo, standInPerFile, type PantallaEnFallo } from './harness';

// The pay slips and the notification list when their calls answer badly: both say nothing.
const server = standInPerFile();
const browser = browserPerFile();
const API = '/razurevurizozode.api';

/**
 * Both rows are looked up inside the list, so a notification shown elsewhere on the page does not
 * count.
 */
async function listaDeNotificaciones(page: Page): Promise<void> {
  const lista = page.getByTestId('notificaciones-lista');
  await lista.getByTestId('notificacion-servidor-318').waitFor();
  await lista.getByTestId('notificacion-servidor-312').waitFor();
}

const PANTALLAS: PantallaEnFallo[] = [
  {
    nombre: 'RoldePago',
    abrir: (page) => page.getByTestId('home-rol-pagos').click(),
    pantalla: 'rol-pago-screen',
    llamada: { method: 'POST', path: `${API}/informacionLaboral/rolPagoPersonal` },
    respuestaNula: [{ proceso: null, totalIngresos: null, documentoBase64: null }],
    comprobar: {
      'entrada nula': async (page) => {
        // Rows 0 and 2 must keep December and October, their places in the ordinary list, so a
        // null entry may not push them down.
        await page.getByTestId('rol-fila-0').getByText('DICIEMBRE', { exact: true }).waitFor();
        await page.getByTestId('rol-fila-2').getByText('OCTUBRE', { exact: true }).waitFor();
      },
    },
  },
  {
    nombre: 'Notificaciones (list)',
    abrir: (page) => page.getByTestId('tab-notificaciones').first().click(),
    pantalla: 'notificaciones-screen',
    llamada: { method: 'GET', path: `${API}/NotificacionesPlataformasFecha` },
    respuestaNula: [
      { id: null, codigo: null, mensaje: null, fechahora: null, lectura: null, plataforma: null },
    ],
    comprobar: { 'entrada nula': listaDeNotificaciones },
  },
  {
    nombre: 'Notificaciones (counter)',
    // Null counts must not take the list down with them, hence the same check as above.
    abrir: (page) => page.getByTestId('tab-notificaciones').first().click(),
    pantalla: 'notificaciones-screen',
    llamada: { method: 'GET', path: `${API}/NotificacionesPlataformasLecturaContador` },
    respuestaNula: { leidos: null, noLeidos: null, todos: null },
    comprobar: { 'entrada nula': listaDeNotificaciones },
  },
];

probarModosFallo(server, browser, PANTALLAS);

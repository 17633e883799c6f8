import type { Page } from 'playwright-core';

import {
  argumentosCamaraFalsa,
  browserPerFile,
  probarModosFallo,
  standInPerFile,
  tocarNotificacion,
  unlessPageFails,
  videoConQr,
  waitForTestId,
} from './harness';

const server = standInPerFile();
// The QR screen reads a code from Chromium's fake camera before its lookup can fail.
const browser = browserPerFile({ args: async () => argumentosCamaraFalsa(await videoConQr('ACT-000731')) });

const OLMAR_SCRIPT = '/olmar/libs/ApiOlmar.php';
const FUERA = 'Temporalmente fuera de servicio.';

async function leerCodigo(page: Page): Promise<void> {
  await tocarNotificacion(page, { type: 'LectorQr' });
  await waitForTestId(page, 'lector-qr-screen');
  await page.getByTestId('lector-qr-escanear').click();
  await waitForTestId(page, 'escaner-qr');
  // The scanner closes once it has read the code, and the lookup goes out.
  await unlessPageFails(page, page.getByTestId('escaner-qr').waitFor({ state: 'detached', timeout: 20_000 }));
}

async function paginaDeCursos(page: Page): Promise<void> {
  await waitForTestId(page, 'cursos-screen-pagina-marco');
}

// A call that never answers shows nothing: the client sets no time limit of its own.
probarModosFallo(server, browser, [
  {
    nombre: 'Cursos (check)',
    abrir: (page) => page.getByTestId('home-cursos').click(),
    pantalla: 'cursos-screen',
    llamada: { method: 'GET', path: OLMAR_SCRIPT },
    respuestaNula: { OK: null, MENSAJE: null },
    mensajes: { '500': FUERA, '502': FUERA },
    comprobar: { 'entrada nula': paginaDeCursos },
  },
  {
    nombre: 'Cursos (token)',
    abrir: (page) => page.getByTestId('home-cursos').click(),
    pantalla: 'cursos-screen',
    llamada: { method: 'PROPFIND', path: OLMAR_SCRIPT },
    respuestaNula: { OK: null, TOKEN: null },
    mensajes: { '500': `${FUERA}2`, '502': `${FUERA}2` },
    comprobar: { 'entrada nula': paginaDeCursos },
  },
  {
    nombre: 'Email',
    abrir: (page) => page.getByTestId('home-email').click(),
    pantalla: 'email-screen-pagina-marco',
    llamada: { method: 'GET', path: '/home/' },
    respuestaNula: null,
  },
  {
    nombre: 'LectorQr',
    abrir: leerCodigo,
    pantalla: 'lector-qr-screen',
    llamada: { method: 'POST', path: '/razurevurizozode.api/informacionLaboral/datosQr/item' },
    respuestaNula: { data: [{ nombre: null, producto: null, bodega: null, estado: null }] },
  },
]);

import type { Page } from 'playwright-core';

import {
  browserPerFile,
  probarModosFallo,
  standInPerFile,
  waitForTestId,
  type PantallaEnFallo,
} from './harness';
import { API } from '../server/src/paths';

const server = standInPerFile();
const browser = browserPerFile();

/**
 * Two screens below ask for this same list, so they share the call, the reply with null fields and
 * the messages.
 */
const CATALOGO = { method: 'POST', path: `${API}/solicitudDoc/lista/tipoSolicitudCat` };
const mensajesCatalogo = { '500': 'Lista no disponible.', '502': 'Lista no disponible.' };
/**
 * One entry whose fields are null, which is a different case from a null standing in for the entry
 * itself.
 */
const categoriaNula = [{ nombre: null, idTipoSolicitudCat: null }];

// With a null before each list's first entry, the screens list the good entries of the real reply.
const tarjetaSolicitud = (page: Page) =>
  page.getByTestId('solicitud-0').getByText('Certificado Laboral', { exact: true }).waitFor();
const tarjetaSancion = (page: Page) => page.getByTestId('sancion-0-ver').waitFor();
/**
 * The category is chosen before the type, and the last wait looks inside the selector, so the
 * choice must have been taken and not just clicked. `last()` is needed where a text matches
 * several elements, because Playwright refuses to click an ambiguous locator.
 */
async function categoriasElegibles(page: Page) {
  await page.getByTestId('selector-categoria').click();
  await page.getByText('CERTIFICADOS', { exact: true }).last().click();
  await page.getByTestId('selector-tipo').click();
  await page.getByText('CERTIFICADO LABORAL', { exact: true }).last().click();
  await page.getByTestId('selector-tipo').getByText('CERTIFICADO LABORAL', { exact: true }).waitFor();
}
/**
 * Nothing is clicked here: the type must already be filled in when the screen opens.
 */
const tipoPreelegido = (page: Page) =>
  page.getByTestId('tipo-manual').getByText('IMPUGNACIÓN DE SANCIONES', { exact: true }).waitFor();

const pantallas: PantallaEnFallo[] = [
  {
    nombre: 'Solicitudes',
    abrir: (page) => page.getByTestId('home-tramites').click(),
    pantalla: 'solicitudes-screen',
    llamada: { method: 'POST', path: `${API}/solicitudDoc/lista/solicitudes` },
    respuestaNula: [
      { nombreSolicitud: null, estadoSolicitud: null, fechaCreate: null, idSolicitudRequerimiento: null },
    ],
    mensajes: {
      '500': 'Acceso denegado',
      '502': 'Temporalmente fuera de servicio.',
      'no JSON': 'No tiene tramites en gestión.',
    },
    comprobar: { 'entrada nula': tarjetaSolicitud },
  },
  {
    nombre: 'SubidaSolicitudes',
    abrir: async (page) => {
      await page.getByTestId('home-tramites').click();
      await waitForTestId(page, 'solicitudes-screen');
      await page.getByTestId('solicitudes-nueva').click();
    },
    pantalla: 'subida-solicitudes-screen',
    llamada: CATALOGO,
    respuestaNula: categoriaNula,
    mensajes: mensajesCatalogo,
    comprobar: { 'entrada nula': categoriasElegibles },
    deRegreso: ['solicitudes-screen'],
  },
  {
    nombre: 'Sanciones',
    abrir: (page) => page.getByTestId('home-sanciones').click(),
    pantalla: 'sanciones-screen',
    llamada: { method: 'POST', path: `${API}/informacionLaboral/datosPxoListaSanciones` },
    respuestaNula: { code: null, result: null, egresoModels: null },
    mensajes: { '500': 'Acceso denegado', '502': 'Temporalmente fuera de servicio.' },
    comprobar: { 'entrada nula': tarjetaSancion },
  },
  {
    nombre: 'ImpugnarSolicitudes',
    // The way in passes through the sanctions list, so that list has to load and show its first
    // entry before the button exists.
    abrir: async (page) => {
      await page.getByTestId('home-sanciones').click();
      await page.getByTestId('sancion-0-impugnar').click();
    },
    pantalla: 'impugnar-solicitudes-screen',
    llamada: CATALOGO,
    respuestaNula: categoriaNula,
    mensajes: { ...mensajesCatalogo, 'campos nulos': 'Seleccionar Opción' },
    comprobar: { 'entrada nula': tipoPreelegido },
    deRegreso: ['sanciones-screen'],
  },
];

probarModosFallo(server, browser, pantallas);

import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { API } from '../server/src/paths';

import {
  browserPerFile,
  probarModosFallo,
  standInPerFile,
  textoDeTestId,
  waitForTestId,
  type PantallaEnFallo,
} from './harness';

const server = standInPerFile();
const browser = browserPerFile();

async function abrirMuro(page: Page) {
  await page.getByTestId('home-screen').getByTestId('tab-lumoria').click();
  await waitForTestId(page, 'post-512');
}

async function abrirComentarios(page: Page) {
  await abrirMuro(page);
  await page.getByTestId('post-512').getByTestId('barra-comentar').click();
  await waitForTestId(page, 'comentarios-512');
}

// A post whose every field the bar and the sheet read is null, but for its id.
const postNulo = {
  id: 512,
  usuario: null,
  codigo: null,
  mensaje: null,
  fecha: null,
  reaccionpropia: null,
  reaccionpropiatexto: null,
  mail: null,
  estado: null,
  contenidoMultimedia: null,
  reacciones: null,
  comentarios: null,
};

// The sheet closes first; then the wall's own back control.
const cerrarHojaYVolver = ['comentarios-cerrar', 'header-atras'];

const pantallas: PantallaEnFallo[] = [
  {
    nombre: 'Social, reacting to a post',
    abrir: async (page) => {
      await abrirMuro(page);
      await page.getByTestId('post-511').getByTestId('barra-reaccionar').click();
      await page.getByTestId('barra-reaccionar-tipo-3').click();
    },
    pantalla: 'social-screen',
    llamada: { method: 'PUT', path: `${API}/muro/reaccion/*` },
    respuestaNula: { status: null, message: null },
  },
  {
    nombre: 'Social, a bar re-reading its post',
    abrir: async (page) => {
      await abrirMuro(page);
      // The first re-read goes out 5 s after the cards are drawn.
      await page.waitForRequest((r) => r.url().includes('/muroIdCodigo/'), { timeout: 10_000 });
    },
    pantalla: 'social-screen',
    llamada: { method: 'GET', path: `${API}/muroIdCodigo/*` },
    respuestaNula: postNulo,
    // A re-read whose lists are led by a null still gives the bar its comments.
    comprobar: {
      'entrada nula': async (page) => {
        await page.waitForResponse((r) => r.url().includes('/muroIdCodigo/512/'), { timeout: 10_000 });
        await page.getByTestId('post-512').getByTestId('barra-contador-comentarios').waitFor();
      },
    },
  },
  {
    nombre: 'Social, writing a comment',
    abrir: async (page) => {
      await abrirComentarios(page);
      await page.getByTestId('comentarios-entrada').fill('Comentario que falla');
      await page.getByTestId('comentarios-enviar').click();
    },
    pantalla: 'comentarios-512',
    llamada: { method: 'PUT', path: `${API}/muro/comentar/*` },
    respuestaNula: postNulo,
    mensajes: {
      '500': 'Acceso denegado',
      '502': 'Temporalmente fuera de servicio.',
      'sin respuesta': 'agregando comentario...',
    },
    // The stored post comes back with its lists led by a null: the sheet lists the rest. The
    // input still holds the typed words until the reply is in, so the new comment is looked for
    // by its own row, named by the code the request carried.
    comprobar: {
      'entrada nula': async (page) => {
        const [envio] = await server.esperarPeticiones({ method: 'PUT', path: `${API}/muro/comentar/*` });
        const codigo = (envio.body as { codigo: string }).codigo;
        assert.equal(await textoDeTestId(page, `comentario-${codigo}-texto`), 'Comentario que falla');
        await page.getByTestId('comentarios-512').getByText('Qué buena noticia').waitFor();
      },
    },
    atras: cerrarHojaYVolver,
  },
  {
    nombre: 'Social, deleting a reply',
    abrir: async (page) => {
      await abrirComentarios(page);
      await page.getByText('Ver 1 respuestas').click();
      await page.getByText('Sí, muy buena').waitFor();
      // The demo employee may delete others' comments.
      await page.locator('[data-testid^="respuesta-"][data-testid$="-eliminar"]').first().click();
      await page.locator('[data-testid^="dialogo-eliminar-respuesta-"][data-testid$="-confirmar"]').click();
    },
    pantalla: 'comentarios-512',
    llamada: { method: 'PUT', path: `${API}/muro/eliminarComentario/*` },
    respuestaNula: { status: null, message: null },
    mensajes: {
      '500': 'Acceso denegado',
      '502': 'Acceso denegado',
      'sin respuesta': 'Eliminando comentario...',
    },
    atras: cerrarHojaYVolver,
  },
];

probarModosFallo(server, browser, pantallas);

/*
 * Describes how the wall and the post composer must behave when their calls go wrong, and passes
 * the cases to probarModosFallo. One case spoils the loading of the wall; the other two spoil the
 * publishing of a text and of a photo. In the publishing cases, opening includes filling in the
 * composer and pressing publish, so the failing call leaves at that point and the screen expected
 * afterwards is the wall. Those two also need their own way back, because the composer is still
 * behind the wall.
 */
import type { Page } from 'playwright-core';
import { API } from '../server/src/paths';

import { FOTO_PERFIL_PNG_BASE64 } from '../server/src/seed/fotoPerfil';
import {
  browserPerFile,
  probarModosFallo,
  standInPerFile,
  tocarAtras,
  waitForTestId,
  type PantallaEnFallo,
} from './harness';

const server = standInPerFile();
const browser = browserPerFile();
const SIN_INTERNET = 'EXISTE PROBLEMA CON EL SERVICIO DE INTERNET';
const NO_SE_PUDO = 'No se pudo publicar; se reintentará.';

/**
 * Expects the hub to be in front already and does not sign in.
 */
async function abrirMuro(page: Page) {
  await page.getByTestId('home-screen').getByTestId('tab-lumoria').click();
  await waitForTestId(page, 'social-screen');
}

/**
 * Leaves the composer open with the text filled in but not published; the caller decides when to
 * send. The wait for the author's name lets the composer finish loading its profile before the
 * text goes in.
 */
async function escribir(page: Page, texto: string) {
  await abrirMuro(page);
  await page.getByTestId('muro-que-piensas').click();
  await waitForTestId(page, 'post-social-screen');
  await page.getByText('María Cedeño').first().waitFor();
  await page.getByTestId('post-social-texto').fill(texto);
}

// A post whose every field the client reads is null.
const postNulo = {
  id: 1,
  secuencia: null,
  usuario: null,
  codigo: null,
  body: null,
  mensaje: null,
  fecha: null,
  reaccionpropia: null,
  reaccionpropiatexto: null,
  mail: null,
  color: null,
  estado: null,
  contenidoMultimedia: null,
  reacciones: null,
  comentarios: null,
};

// After a publication the wall is in front of the composer: back to the composer, then its
// discard sheet back to the hub.
async function atrasDesdeElMuro(page: Page) {
  await tocarAtras(page);
  // Without this wait the second back could still act on the wall, and the discard sheet would not
  // be there to press.
  await waitForTestId(page, 'post-social-screen');
  await tocarAtras(page);
  await page.getByTestId('descartar-publicacion').click();
}

const pantallas: PantallaEnFallo[] = [
  {
    nombre: 'Social',
    abrir: abrirMuro,
    pantalla: 'social-screen',
    llamada: { method: 'GET', path: `${API}/muroAllCodigo/*` },
    respuestaNula: [postNulo],
    mensajes: { '500': SIN_INTERNET, '502': SIN_INTERNET, 'no JSON': SIN_INTERNET },
    // The page's good posts are listed, each with what its lists held besides the null.
    comprobar: {
      'entrada nula': async (page) => {
        // 512 and 508 are the first and last posts of the five on the opening page, so a null
        // entry must not cut the list short.
        await waitForTestId(page, 'post-512');
        await page.getByTestId('post-512').getByTestId('barra-contador-comentarios').waitFor();
        await waitForTestId(page, 'post-508');
      },
    },
  },
  {
    nombre: 'PostSocial, text post',
    abrir: async (page) => {
      await escribir(page, 'Texto que falla');
      await page.getByTestId('post-social-publicar').click();
    },
    pantalla: 'social-screen',
    llamada: { method: 'POST', path: `${API}/muroCrear` },
    respuestaNula: { id: null, mensaje: null, codigo: null },
    mensajes: {
      '500': 'Acceso denegado',
      '502': 'Temporalmente fuera de servicio.',
      'sin respuesta': 'Publicando...',
    },
    volver: atrasDesdeElMuro,
  },
  {
    nombre: 'PostSocial, post with a photo',
    abrir: async (page) => {
      // The text stays empty, so this post consists of the photo alone.
      await escribir(page, '');
      // The listener has to be in place before the click that opens the chooser.
      const [selector] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('post-social-elegir').click(),
      ]);
      await selector.setFiles({
        name: 'f.png',
        mimeType: 'image/png',
        buffer: Buffer.from(FOTO_PERFIL_PNG_BASE64, 'base64'),
      });
      // Publishing waits until the photo is shown in the composer; pressed earlier, there might be
      // nothing to upload.
      await waitForTestId(page, 'celda-medio');
      await page.getByTestId('post-social-publicar').click();
    },
    pantalla: 'social-screen',
    llamada: { method: 'POST', path: '/muroCrearContenido' },
    respuestaNula: { id: null, success: null },
    mensajes: { '500': NO_SE_PUDO, '502': NO_SE_PUDO, 'sin respuesta': 'Publicando...' },
    volver: atrasDesdeElMuro,
  },
];

probarModosFallo(server, browser, pantallas);

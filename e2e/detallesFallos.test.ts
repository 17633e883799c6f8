import type { Page } from 'playwright-core';
import { API } from '../server/src/paths';

import {
  browserPerFile,
  probarModosFallo,
  standInPerFile,
  waitForTestId,
  type PantallaEnFallo,
} from './harness';

const server = standInPerFile();
const browser = browserPerFile();
const NO_ENCONTRADA = 'Publicación no encontrada';

/** From the hub to the notification list, then the comment notification of post 512. */
async function abrirNotificada(page: Page) {
  await page.getByTestId('home-screen').getByTestId('tab-notificaciones').click();
  await page.getByTestId('notificacion-servidor-315').click();
}

// The notification list is in front of the hub: back to it, then back to the hub.
const atrasDesdeLaNotificada = ['header-atras', 'header-atras'];

const verNoEncontrada = (page: Page) =>
  page.getByText(NO_ENCONTRADA, { exact: true }).filter({ visible: true }).first().waitFor();
// Every mode that answers ends in the not-found view; a reply that never comes keeps the spinner.
const noEncontrada = {
  '500': verNoEncontrada,
  '502': verNoEncontrada,
  'no JSON': verNoEncontrada,
  'campos nulos': verNoEncontrada,
  'entrada nula': publicacionConComentarios,
};

// With every list led by a null, the post still shows with its comments, in the sheet the
// comment notification opens; closing it uncovers the way back.
async function publicacionConComentarios(page: Page) {
  await page.getByTestId('publicacion-512').getByText('Visiten').first().waitFor();
  await page.getByTestId('comentarios-512').getByText('Qué buena noticia').waitFor();
  await page.getByTestId('comentarios-cerrar').click();
  await page.getByTestId('comentarios-512').waitFor({ state: 'detached' });
}

const postNulo = {
  id: 512,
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

const pantallas: PantallaEnFallo[] = [
  {
    nombre: 'PublicacionMuro, the notification lookup',
    abrir: abrirNotificada,
    pantalla: 'publicacion-muro-screen',
    llamada: { method: 'GET', path: `${API}/NotificacionesMuroPlataformas/*` },
    respuestaNula: { id: null, idPublicacion: null, codigo: null, plataforma: null },
    comprobar: noEncontrada,
    atras: atrasDesdeLaNotificada,
  },
  {
    nombre: 'PublicacionMuro, the post',
    abrir: abrirNotificada,
    pantalla: 'publicacion-muro-screen',
    llamada: { method: 'GET', path: `${API}/muroIdCodigo/*` },
    respuestaNula: postNulo,
    comprobar: noEncontrada,
    atras: atrasDesdeLaNotificada,
  },
  {
    nombre: 'PostComentarSocial',
    abrir: async (page) => {
      await page.evaluate(() => {
        const memoria = (window as unknown as { __notificaciones: { tap(n: unknown): void } })
          .__notificaciones;
        memoria.tap({
          data: {
            type: 'PostComentarSocial',
            title: 'Nuevo comentario',
            body: '',
            datosNotificacion: '{"id":"512"}',
          },
          remote: true,
          foreground: false,
          channelId: null,
        });
      });
      await waitForTestId(page, 'post-detalle-screen');
    },
    pantalla: 'post-detalle-screen',
    llamada: { method: 'GET', path: `${API}/muroIdCodigo/*` },
    respuestaNula: postNulo,
    // The close button leads to the wall, whose "Inicio" tab leads home.
    atras: ['post-detalle-cerrar', 'tab-inicio'],
  },
];

probarModosFallo(server, browser, pantallas);

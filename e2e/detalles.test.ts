import assert from 'node:assert/strict';
import { API } from '../server/src/paths';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_MAIL } from '../server/src/seed/empleados';
import { FOTO_PERFIL_PNG_BASE64 } from '../server/src/seed/fotoPerfil';
import {
  abrirHub,
  browserPerFile,
  eventually,
  standInPerFile,
  textoDeTestId,
  waitForTestId,
} from './harness';

const server = standInPerFile();
const browser = browserPerFile();
/**
 * The employee code that ends the path of the post read, checked in the first test.
 */
const CEDULA = '0923456784';

async function abrirConSesion(page: Page): Promise<void> {
  await abrirHub(page, await server.session());
}

/** A push message tapped in the notification tray (the test build's stand-in). */
function tocar(page: Page, data: Record<string, unknown>): Promise<void> {
  // The tap is handed to an object on the page's window, so the hub must already be open when this
  // runs. The data crosses into the page as a copy.
  return page.evaluate((d) => {
    const memoria = (window as unknown as { __notificaciones: { tap(n: unknown): void } }).__notificaciones;
    memoria.tap({ data: d, remote: true, foreground: false, channelId: null });
  }, data);
}

test('a "Post-Comentario" item of the notification list opens its post with the comments sheet open', async (t) => {
  const page = await browser.newPage(t);
  await abrirConSesion(page);
  await page.getByTestId('home-screen').getByTestId('tab-notificaciones').click();
  await page.getByTestId('notificacion-servidor-315').click();

  await waitForTestId(page, 'publicacion-512');
  await waitForTestId(page, 'comentarios-512');
  await page.getByTestId('comentarios-512').getByText('Qué buena noticia').waitFor();
  assert.ok(await page.getByTestId('publicacion-512').getByText('Visiten').first().isVisible());

  // Item 315 is the notification's id and 512 the post's: the first lookup turns one into the
  // other. The logged holder shows that the lookup carried the signed-in employee's token.
  const [aviso] = await server.requests({ method: 'GET', path: `${API}/NotificacionesMuroPlataformas/315` });
  assert.deepEqual(aviso.authorization?.holder, { tipo: 'empleado', mail: DEMO_MAIL });
  const lecturas = await server.requests({ method: 'GET', path: `${API}/muroIdCodigo/512/${CEDULA}` });
  assert.ok(lecturas.length >= 1);
  // The author of post 512 is someone else: no delete icon.
  assert.equal(await page.getByTestId('publicacion-eliminar').count(), 0);
});

test("another employee's notification is not found", async (t) => {
  const page = await browser.newPage(t);
  await abrirConSesion(page);
  const notificaciones = await server.data<Record<string, unknown>[]>('notificaciones');
  // Only notification 312 changes owner; the rest of the list is written back as it was. This must
  // come before the tap, which is what starts the lookup.
  await server.setData(
    'notificaciones',
    notificaciones.map((n) => (n.id === 312 ? { ...n, codigo: '0917654321' } : n)),
  );
  // The data field is JSON inside a string, and here its id is the notification's, not the post's.
  await tocar(page, { type: 'PublicacionMuro', datosNotificacion: '{"id":"312"}' });
  await page.getByText('Publicación no encontrada').waitFor();
  // Zero post reads shows that the flow stopped at the notification, without asking for the post
  // behind it.
  assert.equal((await server.requests({ method: 'GET', path: `${API}/muroIdCodigo/*` })).length, 0);
});

test('a tapped push naming "PostComentarSocial" opens the post detail with its thread', async (t) => {
  const page = await browser.newPage(t);
  await abrirConSesion(page);
  // For this type the id is the post's own: 512 goes straight into the detail's test id, unlike
  // the notification id used in the test above.
  await tocar(page, {
    type: 'PostComentarSocial',
    title: 'Nuevo comentario',
    body: 'Jorge Andrade comentó',
    datosNotificacion: '{"id":"512"}',
  });
  await waitForTestId(page, 'post-detalle-512');
  await page.getByText('Qué buena noticia').waitFor();

  // A comment from the thread is stored without a notification to the author.
  // The input is a textarea holding the typed words: wait for the send and the comment's row.
  await page.getByTestId('comentarios-entrada').fill('Gracias por compartir');
  await page.getByTestId('comentarios-enviar').click();
  // Waiting for the logged PUT comes first because its body holds the comment's code, and that
  // code names the row looked up below.
  const [comentario] = await server.esperarPeticiones({ method: 'PUT', path: `${API}/muro/comentar/512` });
  const { texto, codigo } = comentario.body as { texto?: unknown; codigo: string };
  assert.equal(texto, 'Gracias por compartir');
  assert.equal(await textoDeTestId(page, `comentario-${codigo}-texto`), 'Gracias por compartir');
  assert.equal((await server.requests({ method: 'POST', path: `${API}/postNotificacionMuro` })).length, 0);

  await page.getByTestId('post-detalle-cerrar').click();
  await waitForTestId(page, 'social-screen');
});

test('on a small phone the post detail keeps its picture above its text, bar and thread', async (t) => {
  const page = await browser.newPage(t);
  await page.setViewportSize({ width: 360, height: 640 });
  await abrirConSesion(page);
  await tocar(page, { type: 'PostComentarSocial', datosNotificacion: '{"id":"512"}' });
  const bloque = page.getByTestId('post-detalle-512');
  // Boxes are read once, with no retry, so the picture must be on the page before anything is
  // measured.
  await bloque.getByTestId('pagina-foto').waitFor();
  const caja = async (nombre: string) => {
    const b = await bloque.getByTestId(nombre).first().boundingBox();
    // An element that is not visible has no box; the test then fails with the element's name.
    assert.ok(b, nombre);
    return b;
  };
  const pager = await caja('pager-multimedia');
  const debajo = [await caja('post-texto'), await caja('barra-reacciones')];
  // Vertical positions grow downwards, so the pager's bottom edge must not pass the top of either
  // block. Half a pixel is allowed for fractional layout: with a block at 300, a bottom at 300.4
  // passes and one at 301 fails.
  for (const b of debajo) assert.ok(pager.y + pager.height <= b.y + 0.5, JSON.stringify({ pager, b }));
  const fin = await bloque.boundingBox();
  // The pager must also end inside the detail block, not spill out below it.
  assert.ok(fin && pager.y + pager.height <= fin.y + fin.height + 0.5);
  const foto = await caja('pagina-foto');
  assert.ok(foto.height <= pager.height + 0.5);
});

test('a tapped push naming "SocialPrueba" opens the alternative wall, whose wall tab opens the feed', async (t) => {
  const page = await browser.newPage(t);
  await abrirConSesion(page);
  await tocar(page, { type: 'SocialPrueba', title: 'Prueba', body: '' });
  await waitForTestId(page, 'social-prueba-screen');
  assert.ok(await page.getByTestId('prueba-elegir').isVisible());
  const barra = page.getByTestId('botones-footer-social');
  // The search is limited to this bar, so a badge elsewhere on the page would not count.
  assert.equal(await barra.getByTestId('badge-notificaciones').count(), 0);
  await barra.getByTestId('tab-lumoria').click();
  await waitForTestId(page, 'social-screen');
});

test('on a small phone each picked item of the alternative wall fits the window and its "X" removes it', async (t) => {
  const page = await browser.newPage(t);
  await page.setViewportSize({ width: 360, height: 640 });
  await abrirConSesion(page);
  await tocar(page, { type: 'SocialPrueba' });
  await waitForTestId(page, 'social-prueba-screen');
  // The wait for the file chooser starts together with the click. Started after it, the wait could
  // miss an event that had already fired.
  const [selector] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('prueba-elegir').click(),
  ]);
  await selector.setFiles([
    { name: 'uno.png', mimeType: 'image/png', buffer: Buffer.from(FOTO_PERFIL_PNG_BASE64, 'base64') },
    { name: 'dos.png', mimeType: 'image/png', buffer: Buffer.from(FOTO_PERFIL_PNG_BASE64, 'base64') },
  ]);
  // Index 1 is the second picture: once it shows, both files have been taken in and the first can
  // be measured.
  await page.getByTestId('prueba-foto').nth(1).waitFor();
  const foto = await page.getByTestId('prueba-foto').first().boundingBox();
  // Both edges must lie within the 360-pixel window: a picture at 16 that is 328 wide ends at 344
  // and fits, while one 350 wide would end at 366 and fail.
  assert.ok(foto && foto.x >= 0 && foto.x + foto.width <= 360, JSON.stringify(foto));
  const chip = page.getByTestId('prueba-quitar').first();
  const caja = await chip.boundingBox();
  assert.ok(caja && caja.x >= 0 && caja.x + caja.width <= 360, JSON.stringify(caja));
  await chip.click();
  // Two items were picked, so one must remain. A count is read at once without waiting, hence the
  // polling.
  await eventually(page, async () => (await page.getByTestId('prueba-medio').count()) === 1);
});

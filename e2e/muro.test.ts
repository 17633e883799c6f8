/*
 * Drives the wall screen in a real browser and checks each step twice: in what the page shows and
 * in the requests the test server has recorded. Most tests enter through abrirMuro, act on
 * elements by test id, wait for a card or a request, and only then count. A post left in browser
 * storage is the one piece of state a test plants beforehand; the wall picks it up when it opens.
 * Several tests expect the new post to be 601 and the create call to have gone out exactly once,
 * so each relies on seeded data and a request log free of other tests' traffic.
 */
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
  storageOf,
  waitForTestId,
  waitForToast,
} from './harness';

const server = standInPerFile();
const browser = browserPerFile();

/**
 * The extra entries are spread last, so they win over a session entry with the same key. They have
 * to be passed here, before the hub opens, because the wall looks for a waiting post on its own
 * when it is shown.
 */
async function abrirMuro(page: Page, extra: Record<string, string> = {}) {
  const session = await server.session();
  await abrirHub(page, { ...session.storage, ...extra });
  await page.getByTestId('home-screen').getByTestId('tab-lumoria').click();
  await waitForTestId(page, 'social-screen');
}

/**
 * The prefix selector also matches inner parts such as post-texto, post-eliminar and
 * post-foto-autor, so the pattern keeps only ids like post-512. Results come in document order,
 * which is what lets callers read index 0 as the topmost post.
 */
const visibles = (page: Page) =>
  page
    .locator('[data-testid^="post-"]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')!).filter((id) => /^post-\d+$/.test(id)),
    );

/**
 * The trailing wildcard covers every page request, first or later; callers narrow it with cumple
 * when they mean a particular one.
 */
const FEED = { method: 'GET', path: `${API}/muroAllCodigo/*` };
/**
 * Cuts everything up to the route name, leaving for example 0923456784/0/init/5, so a test can
 * compare the page parameters alone.
 */
const feedPedidos = async () =>
  (await server.requests(FEED)).map((r) => r.path.replace(/.*muroAllCodigo\//, ''));

test('the wall lists the first five posts and pages on scroll', async (t) => {
  const page = await browser.newPage(t);
  await abrirMuro(page);
  await waitForTestId(page, 'post-508');
  assert.deepEqual(await visibles(page), ['post-512', 'post-511', 'post-510', 'post-509', 'post-508']);
  // An exact list, not a search: a second page requested before any scrolling would fail here.
  assert.deepEqual(await feedPedidos(), ['0923456784/0/init/5']);
  await page.getByText('Visiten').first().waitFor();

  // Wheel events go to whatever lies under the mouse pointer, so the pointer must be over the list
  // first.
  await page.getByTestId('muro-lista').hover();
  await page.mouse.wheel(0, 3000);
  await waitForTestId(page, 'post-507');
  await server.esperarPeticiones({ ...FEED, cumple: (r) => r.path.endsWith('/0923456784/8/down/5') });
  const pedidos = await feedPedidos();
  // Counts this one page instead of all requests, since a 3000-pixel scroll may ask for further
  // pages too. What must not happen is the same page being requested twice.
  assert.equal(pedidos.filter((p) => p === '0923456784/8/down/5').length, 1);
});

test('a text post is published once and shows on top', async (t) => {
  const page = await browser.newPage(t);
  await abrirMuro(page);
  await waitForTestId(page, 'post-512');
  await page.getByTestId('muro-que-piensas').click();
  await waitForTestId(page, 'post-social-screen');
  await page.getByText('María Cedeño').first().waitFor();
  await page.getByTestId('post-social-texto').fill('Hola desde el navegador');
  await page.getByTestId('post-social-publicar').click();
  await waitForTestId(page, 'social-screen');
  // The composer stays mounted under the wall with its textarea still holding the words: the new
  // post is read from its own card.
  await waitForTestId(page, 'post-601');
  assert.equal(
    await page.getByTestId('post-601').getByTestId('post-texto').textContent(),
    'Hola desde el navegador',
  );
  // The card existing is not enough; it must come before the seeded posts, the newest of which is
  // post-512.
  assert.equal((await visibles(page))[0], 'post-601');

  // The request log shows what the screen cannot: a second submission of the same text would
  // appear here as a length of 2.
  const creados = await server.requests({ method: 'POST', path: `${API}/muroCrear` });
  assert.equal(creados.length, 1);
  assert.equal((creados[0].body as { mensaje: string }).mensaje, 'Hola desde el navegador');
  const avisos = await server.requests({ method: 'POST', path: `${API}/postNotificacionMuro` });
  // The notice must carry the id of the card just read, 601, and go out once; a repeated notice
  // would make the list [601, 601].
  assert.deepEqual(
    avisos.map((a) => (a.body as { idPublicacion: number; todos: boolean }).idPublicacion),
    [601],
  );
  // The flag is back to "no" and the stored post is gone. Were they left as "si" plus a post, the
  // next visit would publish it again, as the tests on waiting posts further down rely on.
  const guardado = await storageOf(page);
  assert.equal(guardado.postEnvioMutimedia, 'no');
  assert.equal(guardado.datosPostMultimedia, undefined);
});

test('a post with a photo picked through the file chooser is uploaded once and shows on top', async (t) => {
  const page = await browser.newPage(t);
  await abrirMuro(page);
  await waitForTestId(page, 'post-512');
  await page.getByTestId('muro-subir-imagen').click();
  await waitForTestId(page, 'post-social-screen');
  await page.getByText('María Cedeño').first().waitFor();
  // The wait for the chooser is registered before the click, because an event fired before anyone
  // listens would be lost and the wait would time out.
  const [selector] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('post-social-elegir').click(),
  ]);
  // The file is built in memory from a seed image. Its name and type are the values expected again
  // in the upload below.
  await selector.setFiles({
    name: 'paseo.png',
    mimeType: 'image/png',
    buffer: Buffer.from(FOTO_PERFIL_PNG_BASE64, 'base64'),
  });
  // The preview cell shows that the composer has taken the file in; publishing before that could
  // send the post without it.
  await waitForTestId(page, 'celda-medio');
  await page.getByTestId('post-social-publicar').click();
  await waitForTestId(page, 'social-screen');
  await waitForTestId(page, 'post-601');
  assert.equal((await visibles(page))[0], 'post-601');
  await page.getByTestId('post-601').getByTestId('pagina-foto').waitFor();

  // This route is written without the API prefix that the text-post route carries, so the two
  // kinds of publication are counted separately.
  const subidas = await server.requests({ method: 'POST', path: '/muroCrearContenido' });
  assert.equal(subidas.length, 1);
  // Describes the upload as the test server records it: each file reduced to its field, name, type
  // and size, next to the post's own data.
  const cuerpo = subidas[0].body as {
    archivos: { campo: string; nombre: string; tipo: string; bytes: number }[];
    muroString: { contenidoMultimedia: { fileName: string }[] };
  };
  assert.deepEqual(
    cuerpo.archivos.map((a) => [a.campo, a.nombre, a.tipo]),
    [['files', 'paseo.png', 'image/png']],
  );
  // Name and type would match even for an empty file, so the size is checked as well.
  assert.ok(cuerpo.archivos[0].bytes > 0);
  assert.deepEqual(
    cuerpo.muroString.contenidoMultimedia.map((m) => m.fileName),
    ['paseo.png'],
  );
  // The new card must fetch its picture from the folder of post 601. Waiting here also guarantees
  // that the log holds at least one entry for the index 0 read that follows.
  await server.esperarPeticiones({
    method: 'GET',
    path: `${API}/files/ruta`,
    cumple: (r) => String(r.query.filename).startsWith('muro/601/'),
  });
  const foto = (await server.requests({ method: 'GET', path: `${API}/files/ruta` }))[0];
  assert.deepEqual(foto.authorization?.holder, { tipo: 'empleado', mail: DEMO_MAIL });
});

test('the viewer deletes their own post', async (t) => {
  const page = await browser.newPage(t);
  await abrirMuro(page);
  const propio = page.getByTestId('post-510');
  await propio.waitFor();
  // count() answers at once without waiting, so it runs after post-510 has appeared; a zero taken
  // from a wall still loading would prove nothing.
  assert.equal(await page.getByTestId('post-511').getByTestId('post-eliminar').count(), 0);
  await propio.getByTestId('post-eliminar').click();
  await page.getByText('¿Deseas eliminar la publicación?').waitFor();
  await page.getByTestId('dialogo-eliminar-post-confirmar').click();
  await waitForToast(page, 'Eliminando publicación...');
  // Deleted: the wall reloads its first page, which no longer holds the post.
  await server.esperarPeticiones({ ...FEED, cumple: (r) => r.path.endsWith('/0/init/5') }, 2);
  // With 510 gone, the first five become 512, 511, 509, 508 and 507. The arrival of 507 therefore
  // shows that the new page is drawn, and only then does the absence of 510 mean anything.
  await waitForTestId(page, 'post-507');
  assert.ok(!(await visibles(page)).includes('post-510'));
  const borrados = await server.requests({ method: 'PUT', path: `${API}/muro/eliminar` });
  assert.deepEqual(
    borrados.map((b) => (b.body as { id: number }).id),
    [510],
  );
});

/** A text post the demo employee left waiting a minute ago, as the composer hands it over. */
function postEsperando(mensaje: string) {
  // The empty contenidoMultimedia makes this a post without files, which is why the tests look for
  // it at muroCrear and not at the upload route.
  return {
    usuario: 'María Cedeño',
    codigo: '0923456784',
    body: '',
    mensaje,
    fecha: Date.now() - 60_000,
    reaccionpropia: 0,
    reaccionpropiatexto: 'Me gusta',
    mail: 'maria.cedeno@velquista.ec',
    color: '',
    estado: true,
    contenidoMultimedia: [],
  };
}

test('a text post waiting from an earlier visit is published once on the next visit', async (t) => {
  const page = await browser.newPage(t);
  const esperando = postEsperando('Quedó pendiente');
  // Both entries are needed to recreate an unfinished visit: the post itself as JSON, and the flag
  // "si" that marks it as still to be sent.
  await abrirMuro(page, { datosPostMultimedia: JSON.stringify(esperando), postEnvioMutimedia: 'si' });
  await page.getByText('Quedó pendiente', { exact: true }).waitFor();
  // Leaving before the flag turns to "no" could interrupt the publication, and the second visit
  // would then have a reason to send it again.
  await eventually(page, async () => (await storageOf(page)).postEnvioMutimedia === 'no');
  // Back to the hub and in again: nothing more goes out.
  await page.getByTestId('header-atras').first().click();
  await waitForTestId(page, 'home-screen');
  await page.getByTestId('home-screen').getByTestId('tab-lumoria').click();
  await waitForTestId(page, 'post-601');
  // The count covers both visits, so 1 means the first one sent the post and the second sent
  // nothing.
  assert.equal((await server.requests({ method: 'POST', path: `${API}/muroCrear` })).length, 1);
});

test('a refresh tapped while the first page is under way still publishes the waiting post once', async (t) => {
  const page = await browser.newPage(t);
  const esperando = postEsperando('Esperaba el refresco');
  // The visit's first page takes a while: the refresh overtakes it.
  await server.override({ method: 'GET', path: `${API}/muroAllCodigo/*`, delayMs: 1500, times: 1 });
  await abrirMuro(page, { datosPostMultimedia: JSON.stringify(esperando), postEnvioMutimedia: 'si' });
  // The delay applies to one request only. Waiting until that request has arrived makes sure the
  // visit's own page gets the delay and the refresh gets a quick answer.
  await server.esperarPeticiones(FEED);
  await page.getByTestId('muro-refrescar').click();
  await server.esperarPeticiones(FEED, 2);
  await page.getByText('Esperaba el refresco', { exact: true }).waitFor();
  await eventually(page, async () => (await storageOf(page)).postEnvioMutimedia === 'no');
  // Two page loads overlap while the post is waiting, so each could have started a publication of
  // its own; the log must show just one.
  assert.equal((await server.requests({ method: 'POST', path: `${API}/muroCrear` })).length, 1);
});

test('an author whose photo the server does not know shows the generic picture, not an empty circle', async (t) => {
  const page = await browser.newPage(t);
  // No author's photo is known: every lookup answers 404.
  await server.override({ method: 'POST', path: `${API}/datosFotoPerfil`, status: 404, body: {} });
  await abrirMuro(page);
  const avatar = page.getByTestId('post-512').getByTestId('post-foto-autor');
  await avatar.waitFor();
  // A broken image also reports complete, but with a natural width of 0, so both conditions are
  // needed to show that a picture was really drawn.
  await eventually(page, () =>
    avatar.evaluate((el) =>
      Array.from(el.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0),
    ),
  );
});

test("a coworker's post shows the photo the lookup answers with", async (t) => {
  const page = await browser.newPage(t);
  await abrirMuro(page);
  const avatar = page.getByTestId('post-512').getByTestId('post-foto-autor');
  await avatar.waitFor();
  // The data: address tells a photo embedded by the app from one loaded by URL, and the width
  // condition rejects an image that failed to decode or is too small.
  await eventually(page, () =>
    avatar.evaluate((el) =>
      Array.from(el.querySelectorAll('img')).some(
        (img) => img.src.startsWith('data:image/png;base64,') && img.complete && img.naturalWidth >= 135,
      ),
    ),
  );
  // Ties the picture to a lookup by the author's mail. The optional access lets requests without a
  // body pass through the search without throwing.
  const pedidos = await server.requests({ path: `${API}/datosFotoPerfil` });
  assert.ok(
    pedidos.some((r) => (r.body as { mail?: unknown } | null)?.mail === 'jorge.andrade@velquista.ec'),
  );
});

test("a post's video loads its stream and plays", async (t) => {
  const page = await browser.newPage(t);
  await abrirMuro(page);
  const video = page.getByTestId('post-511').locator('video');
  await video.scrollIntoViewIfNeeded();
  // Browsers may refuse to start a video with sound without a user gesture, so it is muted first.
  // Returning the play promise makes a refusal fail the test here.
  await video.evaluate((el: HTMLVideoElement) => {
    el.muted = true;
    return el.play();
  });
  // Time moving past 0.5 seconds shows playback, a width above 0 shows decoded picture, and error
  // must still be null.
  await eventually(page, () =>
    video.evaluate((el: HTMLVideoElement) => el.currentTime > 0.5 && el.videoWidth > 0 && !el.error),
  );
  const segmentos = await server.requests({ method: 'GET', path: '/stream/bienvenida/*' });
  assert.ok(
    segmentos.some((r) => r.path.endsWith('.ts')),
    'a segment was fetched',
  );
});

test("a tap on a post's video picture plays it, and another tap pauses it", async (t) => {
  const page = await browser.newPage(t);
  await abrirMuro(page);
  const video = page.getByTestId('post-video').first();
  await video.waitFor();
  // In the middle of the window, its controls clear of the tab bar.
  await video.evaluate((el: HTMLVideoElement) => {
    el.scrollIntoView({ block: 'center' });
    el.muted = true;
  });
  // The box is measured after the scroll, in window coordinates. Every later click is computed
  // from it, so anything that scrolls the list in between would make those clicks miss.
  const caja = await video.boundingBox();
  assert.ok(caja);
  // The middle of the picture, well above the browser's own controls.
  const tocar = () => page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 3);
  await tocar();
  await eventually(page, () => video.evaluate((el: HTMLVideoElement) => !el.paused && el.currentTime > 0.3));
  await tocar();
  await eventually(page, () => video.evaluate((el: HTMLVideoElement) => el.paused));
  // The position must lie between 0.3 and 4 seconds: the tap paused the video partway, without
  // sending it back to the start or letting it run on.
  const detenido = await video.evaluate((el: HTMLVideoElement) => el.currentTime);
  assert.ok(detenido > 0.3 && detenido < 4, String(detenido));
  // The browser's own play control still works beside the tap: nothing of the app lies over it
  // (a tap layer there would play the video too, and hide the fault).
  const control = { x: caja.x + 24, y: caja.y + caja.height - 48 };
  // elementFromPoint returns the topmost element at that spot. Built-in controls belong to the
  // video, so the answer is the video itself unless something else lies over it.
  assert.ok(
    await video.evaluate((el, { x, y }) => document.elementFromPoint(x, y) === el, control),
    'the tap layer covers the controls',
  );
  await page.mouse.click(control.x, control.y);
  await eventually(page, () => video.evaluate((el: HTMLVideoElement) => !el.paused));
});

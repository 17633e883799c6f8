import assert from 'node:assert/strict';
import { API } from '../server/src/paths';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  abrirHub,
  browserPerFile,
  eventually,
  standInPerFile,
  textoDeTestId,
  tocarAtras,
  tocarNotificacion,
  waitForTestId,
  waitForToast,
} from './harness';

const server = standInPerFile();
const browser = browserPerFile();
const COMPANERO = '0917654321';
/**
 * API here is the bare path from the server's own module, not the harness's export of the same
 * name, which has the host in front: the log is matched by path alone. Without a "*", only post
 * 512 counts.
 */
const COMENTAR = { method: 'PUT', path: `${API}/muro/comentar/512` };
const ELIMINAR_COMENTARIO = { method: 'PUT', path: `${API}/muro/eliminarComentario/512` };

async function abrirMuro(page: Page) {
  await abrirHub(page, await server.session());
  await page.getByTestId('home-screen').getByTestId('tab-lumoria').click();
  await waitForTestId(page, 'post-512');
}

test('reacting to a post changes its summary, stores one reaction and tells its author once', async (t) => {
  const page = await browser.newPage(t);
  await abrirMuro(page);
  const tarjeta = page.getByTestId('post-511');
  // No count is shown before the tap, so the '1' read later can only be this reaction.
  assert.equal(await tarjeta.getByTestId('barra-resumen-cuenta').count(), 0);
  await tarjeta.getByTestId('barra-reaccionar').click();
  // The picker's option is looked up in the whole page, not within the card. Kind 2 is the same
  // number the summary icon and the request body must then carry.
  await page.getByTestId('barra-reaccionar-tipo-2').click();
  await tarjeta.getByTestId('barra-resumen-icono-2').waitFor();
  assert.equal(await tarjeta.getByTestId('barra-reaccion-texto').textContent(), ' Me encantado');
  assert.equal(await tarjeta.getByTestId('barra-resumen-cuenta').textContent(), '1');

  const avisos = await server.esperarPeticiones({ method: 'POST', path: `${API}/postNotificacionMuro` });
  // A single read with no wait: it counts on the reaction being logged by the time the author's
  // notice is. The "*" takes in every post, so a stray reaction elsewhere would also break the
  // comparison.
  const reacciones = await server.requests({ method: 'PUT', path: `${API}/muro/reaccion/*` });
  assert.deepEqual(
    reacciones.map((r) => [r.path, (r.body as { reaccionpropia: number; nivel: number }).reaccionpropia]),
    [[`${API}/muro/reaccion/511`, 2]],
  );
  // The wait returns all matches, not just the first, so a second notice already logged would show
  // here.
  assert.equal(avisos.length, 1);
  assert.deepEqual(
    {
      codigo: (avisos[0].body as { codigo: string }).codigo,
      tipo: (avisos[0].body as { nombrefuncion: string }).nombrefuncion,
    },
    { codigo: COMPANERO, tipo: 'Post-Reaccion' },
  );

  // The next re-read brings the stored reaction back: the summary stays as the viewer left it.
  await server.clearRequests();
  // The log was just emptied, so this is a re-read received after the reaction; 8 s leaves room
  // for the bar's 5 s interval.
  await server.esperarPeticiones({ method: 'GET', path: `${API}/muroIdCodigo/511/*` }, 1, 8000);
  assert.equal(await tarjeta.getByTestId('barra-resumen-cuenta').textContent(), '1');
  assert.equal(await tarjeta.getByTestId('barra-reaccion-texto').textContent(), ' Me encantado');
});

test('the reactors list shows who reacted, by kind', async (t) => {
  const page = await browser.newPage(t);
  await abrirMuro(page);
  await page.getByTestId('post-512').getByTestId('barra-resumen-abrir').click();
  await waitForTestId(page, 'reacciones-512');
  assert.equal(await page.getByTestId('reacciones-total').textContent(), 'Total 2 ');
  await page.getByText('Lucía Mora').waitFor();
  // allTextContents does not wait, which is why a name is awaited first. The comparison fixes the
  // order of the rows too.
  const filas = await page.getByTestId('reactor').allTextContents();
  assert.deepEqual(filas, ['Lucía Mora', 'Jorge Andrade']);
  await page.getByTestId('reacciones-cerrar').click();
  await page.getByTestId('reacciones-512').waitFor({ state: 'detached' });
});

test('a sheet left open on the wall waits there while a notification shows another screen', async (t) => {
  const page = await browser.newPage(t);
  await abrirMuro(page);
  await page.getByTestId('post-512').getByTestId('barra-resumen-abrir').click();
  await waitForTestId(page, 'reacciones-512');
  // The notification's 312 is not the number of the post: the screen it leads to is
  // publicacion-510.
  await tocarNotificacion(page, { type: 'PublicacionMuro', datosNotificacion: '{"id":"312"}' });
  await waitForTestId(page, 'publicacion-510');
  await page.getByTestId('reacciones-512').waitFor({ state: 'detached' });
  // Nothing of the wall covers the notified post: its own controls answer.
  await page.getByTestId('publicacion-eliminar').click();
  // A click goes through only if the control itself receives it, so the dialog is the proof.
  // Cancelling leaves the post in place.
  await waitForTestId(page, 'dialogo-eliminar-publicacion');
  await page.getByTestId('dialogo-eliminar-publicacion-cancelar').click();
  await tocarAtras(page);
  // Nothing reopens the sheet: going back to the wall is enough to show it again.
  await waitForTestId(page, 'reacciones-512');
});

test('a comment is written, answered, and the answer deleted', async (t) => {
  const page = await browser.newPage(t);
  await abrirMuro(page);
  await page.getByTestId('post-512').getByTestId('barra-comentar').click();
  await waitForTestId(page, 'comentarios-512');
  await page.getByText('Qué buena noticia').waitFor();

  // A reaction on a comment, through the picker inside the sheet.
  const sembrado = page.locator('[data-testid^="comentario-"][data-testid$="-reaccionar"]').first();
  await sembrado.click();
  // Unlike the comment's button, this has no first(): the click demands exactly one match in the
  // page.
  await page.locator('[data-testid$="-reaccionar-tipo-5"]').click();
  await page.getByText('Me enoja').waitFor();
  const enComentarios = await server.esperarPeticiones({ method: 'PUT', path: `${API}/muro/reaccion/512` });
  assert.equal(enComentarios.length, 1);
  const [enComentario] = enComentarios;
  // Comments and posts share this endpoint; level 2 plus the comment's code in codigoBusqueda tell
  // them apart.
  assert.deepEqual(
    [
      (enComentario.body as { nivel: number }).nivel,
      (enComentario.body as { codigoBusqueda: string }).codigoBusqueda,
    ],
    [2, '0917654321-1796173500000'],
  );

  // The input is a textarea, whose text is what was typed: the waits go by the request the
  // send makes and by the comment's own row, never by the text alone.
  const entrada = page.getByTestId('comentarios-entrada');
  await entrada.fill('Escrito desde el navegador');
  await page.getByTestId('comentarios-enviar').click();
  // The new comment's code is known only from the request, and its row's test ids are built from
  // it.
  const [comentario] = await server.esperarPeticiones(COMENTAR);
  const codigo = (comentario.body as { codigo: string }).codigo;
  assert.equal(await textoDeTestId(page, `comentario-${codigo}-texto`), 'Escrito desde el navegador');
  // The stored post and the cleared input come back together, once the whole send has returned.
  await eventually(page, async () => (await entrada.inputValue()) === '');

  // Must follow the emptied input: a reply typed sooner could be wiped when the first send clears
  // the field.
  await page.getByTestId(`comentario-${codigo}-responder`).click();
  await page.getByText('Respondiendo a ').waitFor();
  await entrada.fill('Y esta es la respuesta');
  await page.getByTestId('comentarios-enviar').click();
  // The first comment is still in the log, so two are awaited and the reply is the second, oldest
  // being first.
  const respuestas = await server.esperarPeticiones(COMENTAR, 2);
  assert.equal(respuestas.length, 2);
  const respuesta = respuestas[1].body as { codigo: string; codigoBusqueda: string; nivel: number };
  assert.deepEqual([respuesta.nivel, respuesta.codigoBusqueda], [2, codigo]);
  assert.equal(await textoDeTestId(page, `respuesta-${respuesta.codigo}-texto`), 'Y esta es la respuesta');
  await page.getByTestId('comentarios-respondiendo').waitFor({ state: 'detached' });

  await page.getByTestId(`respuesta-${respuesta.codigo}-eliminar`).click();
  await page.getByText('¿Deseas eliminar comentario?').waitFor();
  await page.getByTestId(`dialogo-eliminar-respuesta-${respuesta.codigo}-confirmar`).click();
  await waitForToast(page, 'Eliminando comentario...');
  await page.getByTestId(`respuesta-${respuesta.codigo}-texto`).waitFor({ state: 'detached' });
  assert.equal((await server.esperarPeticiones(ELIMINAR_COMENTARIO)).length, 1);
  const guardado = (await server.data('muro')) as {
    posts: { id: number; comentarios: { codigo: string; comentarios: unknown[] }[] }[];
  };
  const post = guardado.posts.find((p) => p.id === 512)!;
  // An empty list proves that only the reply went: had its parent been removed too, find would
  // give undefined and the comparison would fail.
  assert.deepEqual(post.comentarios.find((c) => c.codigo === codigo)?.comentarios, []);
});

test('a deleted reply stays gone across the sheet’s 15 s refresh', async (t) => {
  const page = await browser.newPage(t);
  await abrirMuro(page);
  await page.getByTestId('post-512').getByTestId('barra-comentar').click();
  await waitForTestId(page, 'comentarios-512');
  await page.getByText('Ver 1 respuestas').click();
  await page.getByText('Sí, muy buena').waitFor();
  // The demo employee may delete others' comments.
  await page.locator('[data-testid^="respuesta-"][data-testid$="-eliminar"]').first().click();
  await page.locator('[data-testid^="dialogo-eliminar-respuesta-"][data-testid$="-confirmar"]').click();
  const borrados = await server.esperarPeticiones(ELIMINAR_COMENTARIO);
  assert.equal(borrados.length, 1);
  // Its seq marks the deletion's place in the log, so re-reads made before it do not count. Four
  // at 5 s apart take about 20 s, within the 25 s allowed.
  const [borrado] = borrados;
  // The sheet re-reads its post 15 s after it opened, the card's bar under it every 5 s: four
  // reads after the deletion take the sheet's refresh in, which is why this wait is longer.
  await server.esperarPeticiones(
    { method: 'GET', path: `${API}/muroIdCodigo/512/*`, cumple: (r) => r.seq > borrado.seq },
    4,
    25_000,
  );
  assert.equal(await page.getByText('Sí, muy buena').count(), 0);
  assert.equal(await page.getByText('Ver 1 respuestas').count(), 0);
});

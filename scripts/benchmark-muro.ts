// How the wall's traffic grows: loads 100 posts into the wall in Chromium, scrolls through all
// of them, then counts for one minute what the page asks the servers, by kind. Every mounted
// card re-reads its post every 5 s, so a list that mounted all 100 cards would ask ~1,200 re-reads
// a minute; one that mounts only the cards near the screen asks for a handful of cards.
//
// Run: bash scripts/benchmark-muro.sh   (builds dist-e2e/ when missing)
import type { Page } from 'playwright-core';

import { launchChromium } from '../e2e/harness/browser';
import { APP_URL, MAIN_PORT, UPLOAD_PORT, WEB_DIR } from '../e2e/harness/ports';
import { StandInControl } from '../e2e/harness/standIn';
import { postsDeMuro } from '../server/src/seed/muro';
import { startStandIn } from '../server/src/standIn';

const POSTS = 100;
const MINUTO_MS = 60_000;
const AUTORES = 10;

function muroDeCien() {
  const posts = postsDeMuro(POSTS).map((p, i) => ({
    ...p,
    usuario: `Autor ${i % AUTORES}`,
    mail: `autor${i % AUTORES}@velquista.ec`,
  }));
  return { siguienteId: 501 + POSTS, siguienteSecuencia: POSTS + 1, posts, archivos: {}, notificaciones: [] };
}

async function tarjetasMontadas(page: Page): Promise<number> {
  return page
    .locator('[data-testid^="post-"]')
    .evaluateAll((els) => els.filter((e) => /^post-\d+$/.test(e.getAttribute('data-testid') ?? '')).length);
}

/** Cards with any part inside the list's visible area. */
async function tarjetasEnPantalla(page: Page): Promise<number> {
  const lista = await page.getByTestId('muro-lista').boundingBox();
  if (!lista) return 0;
  const cajas = await page
    .locator('[data-testid^="post-"]')
    .evaluateAll((els) =>
      els
        .filter((e) => /^post-\d+$/.test(e.getAttribute('data-testid') ?? ''))
        .map((e) => e.getBoundingClientRect())
        .map((r) => ({ arriba: r.top, abajo: r.bottom })),
    );
  return cajas.filter((c) => c.abajo > lista.y && c.arriba < lista.y + lista.height).length;
}

async function main() {
  const standIn = await startStandIn({ port: MAIN_PORT, uploadPort: UPLOAD_PORT, webDir: WEB_DIR, testControl: true });
  const control = new StandInControl();
  const browser = await launchChromium();
  try {
    await control.reset();
    await control.setData('muro', muroDeCien());
    const session = await control.session();
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.addInitScript((entries: Record<string, string>) => {
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    }, session.storage);
    await page.goto(`${APP_URL}/`);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-screen').getByTestId('tab-lumoria').click();
    await page.getByTestId(`post-${500 + POSTS}`).waitFor();

    // Scroll until the oldest post is on screen and the wall has asked for the page after it.
    const inicio = Date.now();
    await page.getByTestId('muro-lista').hover();
    for (let vuelta = 1; !(await page.getByTestId('post-501').isVisible()); vuelta++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
      if (vuelta % 20 === 0) {
        const pedidas = await control.requests({ method: 'GET', path: '/razurevurizozode.api/muroAllCodigo/*' });
        console.log(`  scrolling: ${pedidas.length} feed pages asked, last ${pedidas.at(-1)?.path ?? ''}`);
      }
      if (Date.now() - inicio > 2 * MINUTO_MS) throw new Error('the wall did not reach its last post');
    }
    const paginas = (await control.requests({ method: 'GET', path: '/razurevurizozode.api/muroAllCodigo/*' })).length;
    const montadas = await tarjetasMontadas(page);
    const enPantalla = await tarjetasEnPantalla(page);
    const desplazamiento = Date.now() - inicio;

    await control.clearRequests();
    await page.waitForTimeout(MINUTO_MS);
    const pedidos = await control.requests();
    const contar = (patron: RegExp) => pedidos.filter((r) => patron.test(`${r.method} ${r.path}`)).length;
    const relecturas = contar(/^GET \/razurevurizozode\.api\/muroIdCodigo\//);
    const fotos = contar(/^POST \/razurevurizozode\.api\/datosFotoPerfil$/);
    const imagenes = contar(/^GET \/razurevurizozode\.api\/files\/ruta$/);
    const otros = pedidos.length - relecturas - fotos - imagenes;

    console.log(`posts loaded: ${POSTS} in ${paginas} feed pages; scrolled to the last in ${desplazamiento} ms`);
    console.log(`cards mounted after scrolling: ${montadas}; on screen: ${enPantalla}`);
    console.log('requests in the following minute:');
    console.log(`  post re-reads (muroIdCodigo)      ${relecturas}/min`);
    console.log(`  author-photo lookups              ${fotos}/min`);
    console.log(`  media pictures (files/ruta)       ${imagenes}/min`);
    console.log(`  everything else                   ${otros}/min`);
    console.log(`  (all ${POSTS} cards mounted would re-read ${POSTS * (MINUTO_MS / 5000)}/min;`);
    console.log(`   the goal for ${enPantalla} cards on screen is at most ${12 * (enPantalla + 2)}/min)`);
    await context.close();
  } finally {
    await browser.close();
    await standIn.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

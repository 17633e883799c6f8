import assert from 'node:assert/strict';
import type { Empleado } from '../server/src/seed/tipos';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import {
  abrirHub,
  browserPerFile,
  signInThroughForm,
  standInPerFile,
  unlessPageFails,
  waitForTestId,
  waitForToast,
} from './harness';
import { DEMO_MAIL } from '../server/src/seed/empleados';

const server = standInPerFile();
const browser = browserPerFile();

const OLMAR_SCRIPT = '/olmar/libs/ApiOlmar.php';
const CEDULA = '0923456784';

/** The page shown in the screen's frame, once it has shown `texto`. */
async function paginaCon(page: Page, pantalla: string, texto: string): Promise<Frame> {
  // The frame's test id is built from the screen's: 'cursos-screen' gives
  // 'cursos-screen-pagina-marco'.
  const marco = page.getByTestId(`${pantalla}-pagina-marco`);
  await unlessPageFails(page, marco.waitFor());
  // `contentFrame()` gives null for an element that is not a frame, which the assert below turns
  // into a readable failure.
  const frame = await (await marco.elementHandle())!.contentFrame();
  assert.ok(frame, 'the page is in a frame');
  await unlessPageFails(page, frame.getByText(texto, { exact: true }).waitFor());
  return frame;
}

test('"CURSOS OLMAR" checks the employee, fetches a token and opens the course page with it', async (t) => {
  const page = await browser.newPage(t);
  await abrirHub(page, await server.session());
  await page.getByText('CURSOS', { exact: true }).click();
  await waitForTestId(page, 'cursos-screen');
  const frame = await paginaCon(page, 'cursos-screen', 'Mis cursos OLMAR');

  // The check, the token and the registration share one path, so only the HTTP method tells the
  // steps apart: GET checks, PROPFIND fetches the token, PUT registers.
  const [verificacion] = await server.requests({ method: 'GET', path: OLMAR_SCRIPT });
  assert.deepEqual(verificacion.query, { cedula: CEDULA, correo: DEMO_MAIL });
  const [pedido] = await server.requests({ method: 'PROPFIND', path: OLMAR_SCRIPT });
  assert.deepEqual(pedido.body, { cedula: CEDULA, correo: DEMO_MAIL });
  assert.equal((await server.requests({ method: 'PUT', path: OLMAR_SCRIPT })).length, 0, 'no registration');
  // The page's address is the platform's path with the bare token as its query.
  // The log keeps that token as a fingerprint only.
  const [visita] = await server.requests({ method: 'GET', path: '/olmar/' });
  // `search` starts with "?", so `slice(1)` leaves the bare token: "?ab12" gives "ab12".
  const token = new URL(frame.url()).search.slice(1);
  // The shape is checked first: the fingerprints below would also agree on a malformed token, as
  // long as both sides had the same one.
  assert.match(token, /^[0-9a-f]{32}$/);
  assert.equal(visita.passwords.query, await server.fingerprint(token));
  // The page sets no background of its own: the frame paints white under it, as the phone's web
  // view does, or its dark text would sit on the app's black screen.
  const fondo = await page
    .getByTestId('cursos-screen-pagina-marco')
    .evaluate((marco) => getComputedStyle(marco).backgroundColor);
  // Computed colours come back in rgb form however the style was written; a frame with no
  // background would read 'rgba(0, 0, 0, 0)'.
  assert.equal(fondo, 'rgb(255, 255, 255)');
});

test('an employee the training platform does not know is registered first, then sees the course page', async (t) => {
  const page = await browser.newPage(t);
  // With nobody registered, the check finds no match for the employee. This has to be in place
  // before the tile is tapped.
  await server.setData('olmar', { registrados: [] });
  await abrirHub(page, await server.session());
  await page.getByTestId('home-cursos').click();
  await waitForToast(page, 'Se registra usuario.');
  await paginaCon(page, 'cursos-screen', 'Mis cursos OLMAR');
  const [registro] = await server.requests({ method: 'PUT', path: OLMAR_SCRIPT });
  const cuerpo = registro.body as Record<string, unknown>;
  // The photo is replaced by its type so that the strict comparison can still cover the whole
  // body: a missing or extra field fails the test.
  assert.deepEqual(
    { ...cuerpo, foto: typeof cuerpo.foto },
    {
      cedula: CEDULA,
      correo: DEMO_MAIL,
      primernombre: 'María',
      segundonombre: 'Fernanda',
      primerapellido: 'Cedeño',
      segundoapellido: 'Villacís',
      foto: 'string',
    },
  );
  assert.match(String(cuerpo.foto), /^data:image\/png;base64,/);
});

test('"ENCUESTAS" opens the forms page, which reads the mail and a password with "&", "+", "#" and "%" whole', async (t) => {
  // Each special character breaks a query in its own way if sent raw: "&" would cut the value to
  // "Orb", "#" would start the fragment, "+" would be read as a space, and "%41" would turn into
  // "A".
  const clave = 'Orb&tta+20#26 =%41';
  const empleados = await server.data<Empleado[]>('empleados');
  // The list is written back whole, so the other employees are carried over. The sign-in below
  // depends on the first entry being the one with DEMO_MAIL.
  await server.setData('empleados', [{ ...empleados[0], password: clave }, ...empleados.slice(1)]);
  const page = await browser.newPage(t);
  const consola: string[] = [];
  // Attached before the sign-in, since console messages sent earlier are not replayed to a late
  // listener.
  page.on('console', (mensaje) => consola.push(mensaje.text()));
  // On the web the password lives in memory only: the page needs a sign-in in this tab.
  await signInThroughForm(page, DEMO_MAIL, clave);
  await waitForTestId(page, 'home-screen');
  await page.getByTestId('home-encuestas').click();
  await paginaCon(page, 'encuestas-screen', 'Formularios TVR');
  const [formularios] = await server.requests({ method: 'GET', path: '/tvr/' });
  assert.deepEqual(formularios.query, { mail: DEMO_MAIL });
  // The log files the password under its place in the request, apart from `query`, and only as a
  // fingerprint.
  assert.deepEqual(formularios.passwords, { 'query.pass': await server.fingerprint(clave) });
  for (const linea of consola) {
    // Looks for the encoded form too, because a logged address would hold
    // "Orb%26tta%2B20%2326%20%3D%2541" and not the plain text.
    assert.ok(!linea.includes(clave) && !linea.includes(encodeURIComponent(clave)), linea);
  }
});

test('"E-MAIL" shows the web mail, which keeps its place when the employee leaves and comes back', async (t) => {
  const page = await browser.newPage(t);
  await abrirHub(page, await server.session());
  await page.getByTestId('home-email').click();
  const frame = await paginaCon(page, 'email-screen', 'Correo Velquista');
  // Moves the mail page off its opening view, so that the text awaited after the return shows the
  // place was kept.
  await frame.getByText('Redactar', { exact: true }).click();
  await unlessPageFails(page, frame.getByText('Nuevo mensaje', { exact: true }).waitFor());
  await page.getByTestId('header-atras').first().click();
  await waitForTestId(page, 'home-screen');
  await page.getByTestId('home-email').click();
  await paginaCon(page, 'email-screen', 'Nuevo mensaje');
  assert.equal((await server.requests({ method: 'GET', path: '/home/' })).length, 2, 'no reload on return');
});

test("a page on the app's own origin runs apart from it: neither its storage nor the app's session is in reach", async (t) => {
  const page = await browser.newPage(t);
  await abrirHub(page, await server.session());
  await page.getByTestId('home-email').click();
  const frame = await paginaCon(page, 'email-screen', 'Correo Velquista');
  const alcance = await frame.evaluate(() =>
    [() => window.localStorage.getItem('token'), () => window.parent.localStorage.getItem('token')].map(
      (leer) => {
        // Three outcomes are kept apart: an empty store, a stored token, and a read that throws.
        // Only the throw passes, so a frame that could reach an empty storage still fails the
        // test.
        try {
          return leer() === null ? 'sin sesión' : 'con sesión';
        } catch {
          return 'fuera de alcance';
        }
      },
    ),
  );
  assert.deepEqual(alcance, ['fuera de alcance', 'fuera de alcance']);
});

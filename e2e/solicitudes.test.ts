import assert from 'node:assert/strict';
import { API } from '../server/src/paths';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  abrirDesdeHub,
  browserPerFile,
  contrasteDetrasDe,
  standInPerFile,
  waitForTestId,
  waitForToast,
} from './harness';
import { pdfBase64 } from '../server/src/seed/pdfRol';

const server = standInPerFile();
const browser = browserPerFile();
/**
 * Requests and appeals are both filed at this path, so their tests find the upload in the log
 * through it.
 */
const GUARDAR = `${API}/solicitud/save/solicitudDocumentoVersionresSocial`;

/** Opens a dropdown and taps the row with this text. */
async function elegirEn(page: Page, selector: string, texto: string) {
  // The text may also stand elsewhere on the page, and Playwright refuses to click a locator with
  // several matches. The last match is taken because the opened list's row comes after the others
  // in the document.
  await page.getByTestId(selector).click();
  await page.getByText(texto, { exact: true }).last().click();
}

/** The request form with the category whose blank forms are offered for download. */
async function formularioConDescarga(page: Page) {
  // Stops with the category chosen and no type, which is enough for the download link to be
  // offered.
  await abrirDesdeHub(page, await server.session(), 'home-tramites', 'solicitudes-screen');
  await page.getByTestId('solicitudes-nueva').click();
  await waitForTestId(page, 'subida-solicitudes-screen');
  await elegirEn(page, 'selector-categoria', 'FORMULARIOS');
}

/**
 * One part of the multipart body as the log sums it up. Only `campo` is common to all: the rest is
 * optional because a file part and a text part carry different details.
 */
interface ParteResumida {
  campo: string;
  nombre?: string;
  tipo?: string;
  bytes?: number;
  base64?: string;
  valor?: string;
}

test('a request filed with a PDF from the file chooser reaches the server whole and shows in the list', async (t) => {
  const page = await browser.newPage(t);
  const session = await server.session();
  await abrirDesdeHub(page, session, 'home-tramites', 'solicitudes-screen');
  await page.getByTestId('solicitudes-nueva').click();
  await waitForTestId(page, 'subida-solicitudes-screen');

  // The category goes first because the types are asked for by category name.
  await elegirEn(page, 'selector-categoria', 'CERTIFICADOS');
  await elegirEn(page, 'selector-tipo', 'CERTIFICADO LABORAL');

  const pdf = Buffer.from(pdfBase64(['Solicitud de certificado', 'María Cedeño']), 'base64');
  // The wait for the chooser is registered before the click, within the same Promise.all. Awaiting
  // the click first could let the event pass with nobody listening.
  const [selector] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('elegir-pdf').click(),
  ]);
  // The file is handed over from memory, so the test needs nothing on disk and can compare the
  // exact bytes later.
  await selector.setFiles({ name: 'certificado.pdf', mimeType: 'application/pdf', buffer: pdf });
  await waitForTestId(page, 'miniatura-documento');
  // The thumbnail renders the picked file itself.
  const enMiniatura = await page
    .getByTestId('miniatura-documento')
    .getByTestId('visor-pdf-documento')
    .evaluate(async (iframe: HTMLIFrameElement) => {
      // Fetched from inside the page, where the iframe's address can be resolved. Each byte
      // becomes one character because evaluate returns serialised values; decoding as latin1 below
      // undoes it, so byte 233 travels as character 233 and comes back as 233.
      const bytes = new Uint8Array(await (await fetch(iframe.src)).arrayBuffer());
      return Array.from(bytes, (b) => String.fromCharCode(b)).join('');
    });
  assert.equal(Buffer.from(enMiniatura, 'latin1').toString('base64'), pdf.toString('base64'));

  await page.getByTestId('registrar-tramite').click();
  await waitForToast(page, 'Solicitud creada con éxito.');
  await waitForTestId(page, 'solicitudes-screen');
  // The new request must be the first card. The match is case-sensitive: the option was picked in
  // capitals, and the card has to show it as "Certificado Laboral".
  await page.getByTestId('solicitud-0').getByText('Certificado Laboral', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('solicitud-0-estado').innerText(), 'INGRESADA');

  const [envio] = await server.requests({ method: 'POST', path: GUARDAR });
  // The fingerprint covers the whole header value, so "Bearer " has to be part of the text
  // compared.
  assert.equal(envio.authorization?.fingerprint, await server.fingerprint(`Bearer ${session.token}`));
  // The boundary differs from one upload to the next, so only the fixed start of the header is
  // matched.
  assert.match(String(envio.headers['content-type']), /^multipart\/form-data; boundary=/);
  const { partes, muroString } = envio.body as { partes: ParteResumida[]; muroString: Record<string, any> };
  // Checks order and number together: the file part comes first, the JSON part second, and an
  // extra part would fail.
  assert.deepEqual(
    partes.map((p) => p.campo),
    ['files', 'muroString'],
  );
  assert.equal(partes[0].nombre, 'certificado.pdf');
  assert.equal(partes[0].tipo, 'application/pdf');
  assert.equal(partes[0].base64, pdf.toString('base64'));
  assert.equal(muroString.archivoId.filename, 'certificado.pdf');
  assert.equal(muroString.archivoId.fileExtension, '.pdf');
  assert.equal(muroString.archivoId.audUserCreate, 'maria.cedeno@velquista.ec');
  assert.equal(muroString.personaTiempoLaboradoId.personaId.numeroIdentidad, '0923456784');
  // The type is sent as its complete record, not just its id; a missing or an added field fails
  // the strict comparison.
  assert.deepEqual(muroString.idTipoSolicitud, {
    idTipoSolicitud: 31,
    nombre: 'CERTIFICADO LABORAL',
    estado: 'A',
    idTipoSolicitudCat: 3,
  });
});

test("a request's progress opens as a numbered timeline and closes", async (t) => {
  const page = await browser.newPage(t);
  await abrirDesdeHub(page, await server.session(), 'home-tramites', 'solicitudes-screen');
  const tarjeta = page.getByTestId('solicitud-0');
  await tarjeta.getByText('Marzo 5, 2024', { exact: true }).waitFor();
  await page.getByTestId('solicitud-0-progreso').click();
  await waitForTestId(page, 'modal-tramite');
  const modal = page.getByTestId('modal-tramite');
  await modal.getByText('Historial de solicitud').waitFor();
  // The timeline writes the day first, "5 Marzo, 2024", while the card writes "Marzo 5, 2024".
  // Both matches are exact, so the two formats cannot be swapped.
  await page.getByTestId('paso-0').getByText('5 Marzo, 2024', { exact: true }).waitFor();
  // Test ids count from 0 and the labels from 1, so paso-2 shows "3". Having no connector below
  // marks it as the last step.
  assert.equal(await page.getByTestId('paso-2').getByText('3', { exact: true }).count(), 1);
  assert.equal(await page.getByTestId('paso-2-conector').count(), 0);
  const [pedido] = await server.requests({
    method: 'GET',
    path: `${API}/solicitudDoc/lista/solicitudes/Tracking/501`,
  });
  assert.ok(pedido);
  await page.getByTestId('modal-tramite-cerrar').click();
  // Waits for the modal to leave the document, which is stricter than being hidden.
  await page.getByTestId('modal-tramite').waitFor({ state: 'detached' });
});

test('the request list keeps its cards when a reload answers 500', async (t) => {
  const page = await browser.newPage(t);
  await abrirDesdeHub(page, await server.session(), 'home-tramites', 'solicitudes-screen');
  // The second card proves the first load has finished. The override comes after it, so the 500
  // falls on the reload and there are cards to keep.
  await waitForTestId(page, 'solicitud-1');
  await server.override({
    method: 'POST',
    path: `${API}/solicitudDoc/lista/solicitudes`,
    status: 500,
    body: {},
  });
  await page.getByTestId('solicitudes-nueva').click();
  await waitForTestId(page, 'subida-solicitudes-screen');
  // Screens stay mounted in the drawer: the form's back control is the one on view.
  await page.locator('[data-testid="header-atras"]:visible').click();
  await waitForToast(page, 'Acceso denegado');
  // Read after the toast, which tells that the failed reload has been handled; before it, the
  // card's presence would prove nothing.
  assert.equal(await page.getByTestId('solicitud-1').count(), 1);
});

test('at a 360-wide phone a sanction card shows its two buttons whole, inside the card', async (t) => {
  const page = await browser.newPage(t);
  await page.setViewportSize({ width: 360, height: 780 });
  await abrirDesdeHub(page, await server.session(), 'home-sanciones', 'sanciones-screen');
  await page.getByTestId('sancion-0-ver').waitFor();
  // Widths settle once the icon font has loaded.
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('sancion-0-ver').getByText('Ver sanción').waitFor();
  // Everything is measured in one call inside the page, so the card and both buttons are read from
  // the same layout.
  const medidas = await page.evaluate(() => {
    const tarjeta = document.querySelector('[data-testid="sancion-0"]')!.getBoundingClientRect();
    return ['sancion-0-ver', 'sancion-0-impugnar'].map((id) => {
      const boton = document.querySelector(`[data-testid="${id}"]`)!;
      const caja = boton.getBoundingClientRect();
      // The label is the innermost element holding the button's text.
      const rotulo = Array.from(boton.querySelectorAll('div'))
        .filter((e) => e.children.length === 0 && e.textContent)
        .at(-1)!;
      // A label is cut when its content is wider than its box. The button counts as inside when
      // its top and bottom lie within the card's, touching edges included.
      return {
        id,
        texto: rotulo.textContent,
        cortado: rotulo.scrollWidth > rotulo.clientWidth,
        dentro: caja.bottom <= tarjeta.bottom && caja.top >= tarjeta.top,
      };
    });
  });
  assert.deepEqual(medidas, [
    { id: 'sancion-0-ver', texto: 'Ver sanción', cortado: false, dentro: true },
    { id: 'sancion-0-impugnar', texto: 'Impugnar', cortado: false, dentro: true },
  ]);
});

test("at a 360-wide phone a rejected sanction's status reads on its card's grey band", async (t) => {
  const page = await browser.newPage(t);
  await page.setViewportSize({ width: 360, height: 640 });
  await abrirDesdeHub(page, await server.session(), 'home-sanciones', 'sanciones-screen');
  const estado = page.getByTestId('sancion-1-estado');
  await estado.getByText('RECHAZADO', { exact: true }).waitFor();
  const contraste = await contrasteDetrasDe(estado);
  // 4.5:1 is the WCAG AA minimum for normal-size text. The message rounds to two decimals, so a
  // ratio of 4.496 fails although it prints as 4.50.
  assert.ok(contraste >= 4.5, `rejected status: ${contraste.toFixed(2)}:1`);
});

test('at a 360-wide phone the request screens keep their two-line titles clear of the logo', async (t) => {
  const page = await browser.newPage(t);
  await page.setViewportSize({ width: 360, height: 640 });
  const session = await server.session();
  // Kept as a function because it runs once per screen, each time on whichever header is in front
  // at that moment.
  const medir = () =>
    page.evaluate(() => {
      // Only the header of the screen in front: the others stay mounted behind it. (No named
      // helpers in here: the test runner's compiler would wrap them in a function that exists
      // only on its side.)
      const [titulo, logo] = ['header-titulo-bloque', 'header-imagen-logovelquistaorbelinizquierda.png'].map(
        (id) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
            (e) => (e as HTMLElement).offsetParent !== null && e.getBoundingClientRect().width > 0,
          )!,
      );
      // Innermost divs only: an outer div would repeat the text of the lines it holds. Document
      // order gives the lines from top to bottom.
      const lineas = Array.from(titulo.querySelectorAll('div')).filter((e) => e.children.length === 0);
      // The title is clear of the logo when its right edge does not pass the logo's left one: 250
      // against 250 still counts as clear. One overflowing line is enough to set `cortada`.
      return {
        lineas: lineas.map((e) => e.textContent),
        libre: titulo.getBoundingClientRect().right <= logo.getBoundingClientRect().left,
        cortada: lineas.some((e) => e.scrollWidth > e.clientWidth),
      };
    });
  await abrirDesdeHub(page, session, 'home-tramites', 'solicitudes-screen');
  assert.deepEqual(await medir(), { lineas: ['GESTIÓN', 'DE TRAMITE'], libre: true, cortada: false });
  await page.getByTestId('solicitudes-nueva').click();
  await waitForTestId(page, 'subida-solicitudes-screen');
  assert.deepEqual(await medir(), {
    lineas: ['REGISTRO DE', 'GESTIÓN DE TRAMITE'],
    libre: true,
    cortada: false,
  });
});

test('a sanction opens its detail, and "Impugnar" leads to the appeal form with its type preset', async (t) => {
  const page = await browser.newPage(t);
  await abrirDesdeHub(page, await server.session(), 'home-sanciones', 'sanciones-screen');
  assert.equal(await page.getByTestId('sancion-0-emisor').innerText(), 'jorge lópez andrade');
  assert.equal(await page.getByTestId('sancion-0-fecha').innerText(), 'Marzo 5, 2024');
  const [consulta] = await server.requests({
    method: 'POST',
    path: `${API}/informacionLaboral/datosPxoListaSanciones`,
  });
  const cuerpo = consulta.body as { inicio: string; usuarioId: number };
  // The epoch at the browser's own offset, to the second.
  assert.match(cuerpo.inicio, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  // The instant must be zero whatever the offset: 1969-12-31T19:00:00-05:00 and
  // 1970-01-01T00:00:00+00:00 both give 0, so the test does not depend on the machine's time zone.
  assert.equal(new Date(cuerpo.inicio).getTime(), 0);
  assert.equal(cuerpo.usuarioId, 4821);

  await page.getByTestId('sancion-0-ver').click();
  const modal = page.getByTestId('modal-sancion');
  await modal.getByText('Atraso reiterado al inicio del turno.').waitFor();
  await modal.getByText('Art. 12 Puntualidad').waitFor();
  await page.getByTestId('modal-sancion-cerrar').click();
  // The modal must be gone before the next press, which it could otherwise cover.
  await modal.waitFor({ state: 'detached' });

  await page.getByTestId('sancion-1-impugnar').click();
  await waitForTestId(page, 'impugnar-solicitudes-screen');
  await page.getByTestId('tipo-manual').getByText('IMPUGNACIÓN DE SANCIONES').waitFor();
  const tipos = await server.requests({ method: 'POST', path: `${API}/solicitudDoc/lista/tipoSolicitud` });
  // The form may ask for types more than once, so the last request is the one that tells which
  // category it settled on.
  assert.equal((tipos.at(-1)?.body as { nombre?: string }).nombre, 'SOLICITUD');

  // The appeal is filed like any request and leads back to the sanctions.
  const pdf = Buffer.from(pdfBase64(['Impugnación']), 'base64');
  const [selector] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('elegir-pdf').click(),
  ]);
  await selector.setFiles({ name: 'impugnacion.pdf', mimeType: 'application/pdf', buffer: pdf });
  // Several mounted screens can carry this test id; the visible one belongs to the form in front.
  await page.locator('[data-testid="registrar-tramite"]:visible').click();
  await waitForToast(page, 'Solicitud creada con éxito.');
  await waitForTestId(page, 'sancion-0');
  const [envio] = await server.requests({ method: 'POST', path: GUARDAR });
  const { muroString } = envio.body as { muroString: { idTipoSolicitud: { nombre: string } } };
  assert.equal(muroString.idTipoSolicitud.nombre, 'IMPUGNACIÓN DE SANCIONES');
});

test('the download line leads to the document folder; coming back finds the form cleared and the modal open', async (t) => {
  const page = await browser.newPage(t);
  await formularioConDescarga(page);
  await page.getByTestId('enlace-descarga').click();
  await page.getByTestId('modal-documento').getByText('Documento de solicitudes').waitFor();
  await page.getByTestId('modal-documento-descargar').click();

  await waitForTestId(page, 'solicitud-navegador-screen');
  // The folder is shown in an iframe, and page locators do not look inside frames, hence the frame
  // locator.
  const carpeta = page.frameLocator('[data-testid="carpeta-documentos-marco"]');
  await carpeta.getByText('solicitud-vacaciones.pdf').waitFor();

  await page.locator('[data-testid="header-atras"]:visible').click();
  await waitForTestId(page, 'subida-solicitudes-screen');
  // The modal is still open on return and has to be closed before the form beneath it is checked.
  await waitForTestId(page, 'modal-documento');
  await page.getByTestId('modal-documento-cerrar').click();
  // The placeholder being back shows that the category was cleared, and with no category the
  // download link must be gone too.
  await page.getByText('Seleccionar el tipo de registro', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('enlace-descarga').count(), 0);
});

test('a photo picked from the gallery goes as an image with its own extension', async (t) => {
  const page = await browser.newPage(t);
  await abrirDesdeHub(page, await server.session(), 'home-tramites', 'solicitudes-screen');
  await page.getByTestId('solicitudes-nueva').click();
  await waitForTestId(page, 'subida-solicitudes-screen');
  await elegirEn(page, 'selector-categoria', 'SOLICITUD');
  await elegirEn(page, 'selector-tipo', 'VACACIONES');

  await page.getByTestId('elegir-foto').click();
  // The photo button only opens a choice of source. The browser's chooser comes with the gallery
  // option, so the wait is paired with this second click.
  const [selector] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('origen-foto-galeria').click(),
  ]);
  // A 1x1 PNG: the browser's picker reads its size before it hands it over.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await selector.setFiles({ name: 'constancia.png', mimeType: 'image/png', buffer: png });
  await waitForTestId(page, 'miniatura-imagen');
  await page.getByTestId('registrar-tramite').click();
  await waitForToast(page, 'Solicitud creada con éxito.');

  const [envio] = await server.requests({ method: 'POST', path: GUARDAR });
  const { partes, muroString } = envio.body as { partes: ParteResumida[]; muroString: Record<string, any> };
  assert.equal(partes[0].tipo, 'image/png');
  assert.equal(partes[0].base64, png.toString('base64'));
  // The extension is sent twice in different forms: with the dot in `fileExtension`, without it in
  // the file type's record.
  assert.equal(muroString.archivoId.fileExtension, '.png');
  assert.equal(muroString.archivoId.tipoArchivoId.extension, 'png');
});

test('the form\'s buttons on blue read at 360 and 412 wide: "Registrar trámite" and the download question\'s "Descargar solicitud"', async (t) => {
  const page = await browser.newPage(t);
  await formularioConDescarga(page);
  // Both sizes run on the same page, so each pass has to leave the form as it found it, with the
  // modal closed.
  for (const ventana of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ]) {
    await page.setViewportSize(ventana);
    const registrar = page.getByTestId('registrar-tramite').getByText('Registrar trámite', { exact: true });
    // Measured before the modal opens, while nothing lies over the button.
    const deRegistrar = await contrasteDetrasDe(registrar);
    assert.ok(deRegistrar >= 4.5, `"Registrar trámite" at ${ventana.width}: ${deRegistrar.toFixed(2)}:1`);

    await page.getByTestId('enlace-descarga').click();
    const descargar = page
      .getByTestId('modal-documento-descargar')
      .getByText('Descargar solicitud', { exact: true });
    await descargar.waitFor();
    const deDescargar = await contrasteDetrasDe(descargar);
    assert.ok(deDescargar >= 4.5, `"Descargar solicitud" at ${ventana.width}: ${deDescargar.toFixed(2)}:1`);
    await page.getByTestId('modal-documento-cerrar').click();
    // Without this wait the next pass could start with the modal still over the form.
    await page.getByTestId('modal-documento').waitFor({ state: 'detached' });
  }
});

import assert from 'node:assert/strict';
import { API } from '../server/src/paths';
import { test } from 'node:test';

import { DEMO_MAIL } from '../server/src/seed/empleados';
import { abrirHub, browserPerFile, eventually, standInPerFile, waitForTestId } from './harness';

const server = standInPerFile();
const browser = browserPerFile();
/**
 * The id that the penalty and shift requests must carry; the seeded shifts use the same one so
 * that they belong to the signed-in employee.
 */
const USUARIO_PXO = 4821;

/** "YYYY-MM-DD" of a local day; the page runs in this process's time zone. */
function diaLocal(fecha: Date): string {
  // getMonth counts from 0, so one is added, and both parts are padded: 5 March 2030 gives
  // "2030-03-05". Cutting the day out of toISOString instead would give the UTC day, which differs
  // from the local one for part of the day.
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}`;
}

/**
 * The Date constructor carries a day past the end of the month over into the next: 30 January plus
 * 3 days at hour 8 gives 2 February (1 in a leap year's March case aside), 08:00 local. Working on
 * calendar fields keeps the hour across a clock change, which adding multiples of 24 hours would
 * not.
 */
function enDias(desde: Date, dias: number, hora: number): Date {
  return new Date(desde.getFullYear(), desde.getMonth(), desde.getDate() + dias, hora);
}

test('"DESEMPEÑO" shows the index, the chart and the penalties, and opens a penalty\'s detail', async (t) => {
  const page = await browser.newPage(t);
  await abrirHub(page, await server.session());
  await page.getByTestId('home-desempeno').click();
  await waitForTestId(page, 'desempeno-indice');
  assert.equal(await page.getByTestId('desempeno-valor').innerText(), '8.9');
  await waitForTestId(page, 'grafico-indice');
  await page.getByText('Histórico ID Último 6 Meses').waitFor();
  await waitForTestId(page, 'acordeon-penalidades');
  // The two totals differ, which lets the check below tell which one is added back: 8.9 plus 1.00
  // is 9.90, while the gross 1.50 would give 10.40.
  assert.equal(await page.getByTestId('resumen-bruta').innerText(), '-1.50');
  assert.equal(await page.getByTestId('resumen-final').innerText(), '-1.00');
  // The index before its penalties: 8.9 and the 1.00 that was taken off.
  assert.equal(await page.getByTestId('resumen-indice').innerText(), '9.90');

  // Only the first recorded match is taken. If the screen never made the call, the value is
  // undefined and reading its body fails the test.
  const [historia] = await server.requests({
    method: 'POST',
    path: `${API}/informacionLaboral/datosPxoIndicadorIndiceDesempeno`,
  });
  assert.deepEqual(historia.body, { cedula: '0923456784' });
  const [penalidades] = await server.requests({
    method: 'POST',
    path: `${API}/informacionLaboral/datosPxoListaPenalidades`,
  });
  // The penalties are asked for by numeric id, whereas the history above goes by cedula.
  assert.deepEqual(penalidades.body, { id: USUARIO_PXO, limit: 50 });

  await page.getByTestId('penalidad-0').click();
  const detalle = page.getByTestId('penalidad-detalle-0');
  // Two lines up to today; the one dated in three days is not listed yet.
  await eventually(page, async () => (await detalle.getByText('Motivo: Llegada tardía').count()) === 2);
  // count does not wait, so this comes after the two visible lines have arrived; on a list still
  // empty it would pass without proving anything.
  assert.equal(await detalle.getByText('Motivo: Registro anticipado').count(), 0);
  assert.ok(await detalle.getByText('Motivo: Llegada tardía').first().isVisible());
  // The inactive penalty does not open.
  assert.equal(await page.getByTestId('penalidad-1').getAttribute('aria-disabled'), 'true');
});

test('"Horarios" opened by a notification shows this week\'s assignment and pages to the next week at the end of the list', async (t) => {
  // Read once, so that the seeded shifts and the expected row ids refer to the same day even if
  // midnight passes during the test.
  const hoy = new Date();
  // (getDay() + 6) % 7 numbers the days from Monday as 0. A Wednesday gives 2, so 5 days ahead; a
  // Sunday gives 6, so 1; a Monday gives 0, so a full 7. The result is therefore later than today
  // whatever the weekday.
  const siguienteLunes = enDias(hoy, 7 - ((hoy.getDay() + 6) % 7), 0);
  const inicioHoy = enDias(hoy, 0, 8);
  const recordatorios = await server.data<Record<string, unknown>>('reminders');
  // The whole reminders object is written back, so the other entries are spread in first and only
  // the shifts are replaced. One shift has its coordinates as strings and the other as numbers, so
  // both forms pass through the screen.
  await server.setData('reminders', {
    ...recordatorios,
    horarios: [
      {
        usuarioId: USUARIO_PXO,
        inicio: inicioHoy.toISOString(),
        fin: enDias(hoy, 0, 16).toISOString(),
        compania: 'Velquista Orbetta S.A.',
        punto: 'Terminal Portuario Norte',
        puesto: 'Garita 2',
        puntoLatitud: '-2.2795',
        puntoLongitud: '-79.9109',
      },
      {
        usuarioId: USUARIO_PXO,
        inicio: enDias(siguienteLunes, 1, 8).toISOString(),
        fin: enDias(siguienteLunes, 1, 16).toISOString(),
        compania: 'Velquista Orbetta S.A.',
        punto: 'Bodega Sur',
        puesto: 'Recepción',
        puntoLatitud: -2.23,
        puntoLongitud: -79.89,
      },
    ],
  });
  const page = await browser.newPage(t);
  await abrirHub(page, await server.session());
  // This function runs inside the page and cannot see the test's variables; it reaches the app
  // through the notification hook on window.
  await page.evaluate(() => {
    const memoria = (window as unknown as { __notificaciones: { tap(n: unknown): void } }).__notificaciones;
    memoria.tap({ data: { type: 'Horarios' }, remote: true, foreground: false, channelId: null });
  });
  await waitForTestId(page, 'horarios-lista');
  const fila = page.getByTestId(`horario-${diaLocal(hoy)}`);
  await fila.getByText('Terminal Portuario Norte').waitFor();
  // Characters 11 to 18 of an ISO string are the time in UTC, so the expected text is not the
  // local hour: at UTC-5 a shift starting at 08:00 local reads 13:00:00.
  assert.equal(
    await page.getByTestId(`horario-horas-${diaLocal(hoy)}`).innerText(),
    `${inicioHoy.toISOString().slice(11, 19)} - ${enDias(hoy, 0, 16).toISOString().slice(11, 19)}`,
  );
  assert.ok(await page.getByTestId('horario-hoy').isVisible());

  const ruta = `${API}/informacionLaboral/datosPxoHorarios`;
  const [primera] = await server.requests({ method: 'POST', path: ruta });
  assert.deepEqual(primera.body, { usuarioId: USUARIO_PXO, fecha: diaLocal(hoy) });

  // The second shift lies on the Tuesday of next week, so its row can appear only once a further
  // week has been loaded.
  const martes = diaLocal(enDias(siguienteLunes, 1, 0));
  const lista = page.getByTestId('horarios-lista');
  // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
  await lista.hover();
  // The wheel turns on each poll, because one turn of 600 pixels may not reach the end of the
  // list.
  await eventually(page, async () => {
    await page.mouse.wheel(0, 600);
    return (await page.getByTestId(`horario-${martes}`).count()) > 0;
  });
  await page.getByTestId(`horario-${martes}`).getByText('Bodega Sur').waitFor();
  const paginas = (await server.requests({ method: 'POST', path: ruta })).map(
    (r) => (r.body as { fecha?: string }).fecha,
  );
  // Later pages are asked for with the full ISO instant of local Monday midnight, unlike the plain
  // day of the first request. Other pages may have been fetched too, hence a membership check.
  assert.ok(paginas.includes(siguienteLunes.toISOString()), JSON.stringify(paginas));
  // The map shows the assignment's point.
  await page.getByTestId(`horario-mapa-${martes}`).click();
  assert.equal(await page.getByTestId('mapa-zona-descripcion').innerText(), 'Punto:Bodega Sur');
  await page.getByTestId('horario-mapa-cerrar').click();
  await page.getByTestId('mapa-zona').waitFor({ state: 'detached' });
});

test('"HISTORIAL LABORAL" lists the positions under the profile', async (t) => {
  const page = await browser.newPage(t);
  await abrirHub(page, await server.session());
  await page.getByTestId('home-historial').click();
  await waitForTestId(page, 'historial-2');
  const puestos = [
    ['ANALISTA DE OPERACIONES', '08-Jan-2024'],
    ['ASISTENTE DE OPERACIONES', '03-Mar-2020'],
    ['AUXILIAR DE BODEGA', '18-Mar-2019'],
  ];
  // The position in the array is also the row number, so this checks the order of the positions as
  // well as their texts.
  for (const [i, [cargo, fecha]] of puestos.entries()) {
    const item = page.getByTestId(`historial-${i}`);
    await item.getByText(cargo, { exact: true }).waitFor();
    await item.getByText(fecha, { exact: true }).waitFor();
  }
  assert.equal(await page.getByTestId('perfil-nombre').innerText(), 'María Cedeño');
  const [pedido] = await server.requests({ method: 'GET', path: `${API}/datosHistorialLaboral/15873` });
  assert.deepEqual(pedido.authorization?.holder, { tipo: 'empleado', mail: DEMO_MAIL });
});

test('"HorasExtras" opened by a notification takes a date from the browser picker and keeps its figures', async (t) => {
  const page = await browser.newPage(t);
  await abrirHub(page, await server.session());
  await page.evaluate(() => {
    const memoria = (window as unknown as { __notificaciones: { tap(n: unknown): void } }).__notificaciones;
    memoria.tap({ data: { type: 'HorasExtras' }, remote: true, foreground: false, channelId: null });
  });
  await waitForTestId(page, 'horas-extras-cifras');
  const inicio = page.getByTestId('horas-extras-inicio');
  assert.equal(await inicio.inputValue(), diaLocal(new Date()));
  await inicio.fill('2030-06-01');
  assert.equal(await inicio.inputValue(), '2030-06-01');
  // Read after the date was changed, so these are the figures that remain. Promise.all keeps the
  // order of its input, which lets the values be compared by position.
  const cifras = await Promise.all(
    ['h0', 'h25', 'h50', 'h100'].map((c) => page.getByTestId(`horas-extras-${c}-valor`).innerText()),
  );
  assert.deepEqual(cifras, ['136', '48', '74', '18']);
  await page.getByTestId('header-atras').click();
  await waitForTestId(page, 'home-screen');
});

/*
 * Lists four failure cases for the shift, performance and work-history screens and hands them to
 * probarModosFallo with the shared server and browser. Each case says how to reach the screen from
 * the hub, which call is to go wrong, what a reply full of nulls looks like and what must still be
 * on screen. The performance screen appears twice because it depends on two calls, and each is
 * made to fail on its own.
 */
import type { Page } from 'playwright-core';

import { browserPerFile, probarModosFallo, standInPerFile, type PantallaEnFallo } from './harness';
import { API } from '../server/src/paths';

// The schedule, performance and work-history screens when their calls answer badly.
const server = standInPerFile();
const browser = browserPerFile();

/**
 * Keyed by failing status; all four cases expect these same two texts.
 */
const FALLOS = {
  '500': 'Acceso denegado',
  '502': 'Temporalmente fuera de servicio.',
} as const;

/**
 * Shared by both performance cases: whichever of the two calls carries the null entry, the chart,
 * the second penalty (rows count from 0) and the gross total must still appear.
 */
async function graficoYPenalidades(page: Page): Promise<void> {
  await page.getByTestId('grafico-indice').waitFor();
  await page.getByTestId('penalidad-1').waitFor();
  await page.getByTestId('resumen-bruta').getByText('-1.50').waitFor();
}

const PANTALLAS: PantallaEnFallo[] = [
  {
    nombre: 'Horarios',
    // As a shift notification opens it.
    abrir: (page) =>
      page.evaluate(() => {
        // Runs inside the page, so it can use window but no variable of this module.
        const memoria = (window as unknown as { __notificaciones: { tap(n: unknown): void } })
          .__notificaciones;
        memoria.tap({ data: { type: 'Horarios' }, remote: true, foreground: false, channelId: null });
      }),
    pantalla: 'horarios-screen',
    llamada: { method: 'POST', path: `${API}/informacionLaboral/datosPxoHorarios` },
    respuestaNula: { horariosDataResponseList: null },
    mensajes: FALLOS,
    comprobar: {
      'entrada nula': (page) =>
        page.getByTestId('horarios-lista').getByText('Velquista Orbetta S.A.').first().waitFor(),
    },
  },
  {
    nombre: 'IndiceDesempeno (history)',
    abrir: (page) => page.getByTestId('home-desempeno').click(),
    pantalla: 'desempeno-indice',
    llamada: { method: 'POST', path: `${API}/informacionLaboral/datosPxoIndicadorIndiceDesempeno` },
    respuestaNula: { code: null, agenteIndiceDesempenioModels: null },
    mensajes: FALLOS,
    comprobar: { 'entrada nula': graficoYPenalidades },
  },
  {
    nombre: 'IndiceDesempeno (penalties)',
    abrir: (page) => page.getByTestId('home-desempeno').click(),
    pantalla: 'desempeno-indice',
    llamada: { method: 'POST', path: `${API}/informacionLaboral/datosPxoListaPenalidades` },
    respuestaNula: {
      code: 200,
      indicePenalidadModels: [
        { motivo: null, valor: null, recuperado: null, estado: null, indiceDesempenioPenalidadModels: null },
      ],
    },
    mensajes: FALLOS,
    comprobar: { 'entrada nula': graficoYPenalidades },
  },
  {
    nombre: 'DatosHistorialLaboral',
    abrir: (page) => page.getByTestId('home-historial').click(),
    pantalla: 'historial-screen',
    llamada: { method: 'GET', path: `${API}/datosHistorialLaboral/*` },
    respuestaNula: [{ estado: null, fecha: null, nombreCargo: null }],
    mensajes: FALLOS,
    comprobar: {
      'entrada nula': async (page) => {
        // The seeded first and third positions must keep rows 0 and 2, so a null entry may not
        // take a row ahead of them.
        await page.getByTestId('historial-0').getByText('ANALISTA DE OPERACIONES', { exact: true }).waitFor();
        await page.getByTestId('historial-2').getByText('AUXILIAR DE BODEGA', { exact: true }).waitFor();
      },
    },
  },
];

probarModosFallo(server, browser, PANTALLAS);

import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, seedStorage, waitForTestId, waitForToast } from './app';
import type { browserPerFile } from './browser';
import type { StandInControl, Override } from './standIn';

/**
 * The ways a company server lets a screen down. 'entrada nula': the real reply, with a `null`
 * before the first entry of every list it holds.
 */
export type ModoFallo = '500' | '502' | 'sin respuesta' | 'no JSON' | 'campos nulos' | 'entrada nula';

export const MODOS_FALLO: ModoFallo[] = [
  '500',
  '502',
  'sin respuesta',
  'no JSON',
  'campos nulos',
  'entrada nula',
];

/** One screen under test: how to reach it, the call to break and what it must say. */
export interface PantallaEnFallo {
  /** Names the tests ("DatosPersonales"). */
  nombre: string;
  /** From the hub (already shown) to the screen, e.g. a tile tap. */
  abrir(page: Page): Promise<void>;
  /** testID that shows once the screen is up, whatever its data. */
  pantalla: string;
  /** The call that fails; `path` may end in "*". */
  llamada: { method: string; path: string };
  /** A reply of the call's usual shape whose fields are null (for 'campos nulos'). */
  respuestaNula: unknown;
  /** Text each mode must show (a toast or the screen's own words); absent: nothing particular. */
  mensajes?: Partial<Record<ModoFallo, string>>;
  /**
   * testID of the back control; default the header's. A list of controls is tapped in turn, each
   * on the screen in front (a sheet to close, then a screen that asks before leaving).
   */
  atras?: string | string[];
  /**
   * Break the call only once the screen is up: for a call the app also makes on its way to the
   * hub (the start-up check asks for the personal record too).
   */
  fallarAlLlegar?: boolean;
  /** What the user does on the screen to make the failing call (a save tap); default nothing. */
  provocar?(page: Page): Promise<void>;
  /**
   * Checks after the message, per mode (what the screen shows besides it); for 'entrada nula',
   * that the good entries of the real reply are listed.
   */
  comprobar?: Partial<Record<ModoFallo, (page: Page) => Promise<void>>>;
  /** From the screen back to the hub when that takes more than one back tap. */
  volver?(page: Page): Promise<void>;
  /** Modes that do not apply to this screen. */
  omitir?: ModoFallo[];
  /**
   * A screen opened from another screen goes back through it: the testIDs of the screens on the
   * way back to the hub, each reached by one more tap on its own back control.
   */
  deRegreso?: string[];
}

/**
 * Taps the shown back control. Screens visited before stay mounted (hidden) with their own
 * header, so the first control in the page may not be the one on screen.
 */
export async function tocarAtras(page: Page, testID = 'header-atras'): Promise<void> {
  await page.getByTestId(testID).filter({ visible: true }).first().click();
}

function respuestaDe(modo: ModoFallo, pantalla: PantallaEnFallo): Partial<Override> {
  switch (modo) {
    case '500':
      return { status: 500, body: { status: 500, message: 'Error interno' } };
    case '502':
      return {
        status: 502,
        body: '<html><body>Bad Gateway</body></html>',
        headers: { 'content-type': 'text/html' },
      };
    case 'sin respuesta':
      return { hang: true };
    case 'no JSON':
      return {
        status: 200,
        body: '<html><body>Mantenimiento</body></html>',
        headers: { 'content-type': 'text/html' },
      };
    case 'campos nulos':
      return { status: 200, body: pantalla.respuestaNula };
    case 'entrada nula':
      return { transform: 'null-first' };
  }
}

/**
 * One test per screen and mode: the call answers badly, the screen shows its words without a
 * page error (the page fixture fails on any), and its back control returns to the hub.
 */
export function probarModosFallo(
  server: StandInControl,
  browser: ReturnType<typeof browserPerFile>,
  pantallas: PantallaEnFallo[],
): void {
  for (const pantalla of pantallas) {
    for (const modo of MODOS_FALLO.filter((m) => !pantalla.omitir?.includes(m))) {
      test(`${pantalla.nombre} under a failing server: ${modo}`, async (t) => {
        const page = await browser.newPage(t);
        await seedStorage(page, await server.session());
        const fallo = { ...pantalla.llamada, ...respuestaDe(modo, pantalla) };
        if (!pantalla.fallarAlLlegar) await server.override(fallo);
        await openApp(page);
        await waitForTestId(page, 'home-screen');
        await pantalla.abrir(page);
        await waitForTestId(page, pantalla.pantalla);
        if (pantalla.fallarAlLlegar) await server.override(fallo);
        await pantalla.provocar?.(page);
        const mensaje = pantalla.mensajes?.[modo];
        if (mensaje) await waitForToast(page, mensaje);
        await pantalla.comprobar?.[modo]?.(page);
        if (pantalla.volver) await pantalla.volver(page);
        else if (Array.isArray(pantalla.atras)) {
          for (const control of pantalla.atras) await tocarAtras(page, control);
        } else {
          for (const intermedia of pantalla.deRegreso ?? []) {
            await tocarAtras(page, pantalla.atras);
            await waitForTestId(page, intermedia);
          }
          await tocarAtras(page, pantalla.atras);
        }
        await waitForTestId(page, 'home-screen');
      });
    }
  }
}

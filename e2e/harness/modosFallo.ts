import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, seedStorage, waitForTestId, waitForToast } from './app';
import type { browserPerFile } from './browser';
import type { StandInControl, Override } from './standIn';

/** The ways a company server lets a screen down. */
export type ModoFallo = '500' | '502' | 'sin respuesta' | 'no JSON' | 'campos nulos';

export const MODOS_FALLO: ModoFallo[] = ['500', '502', 'sin respuesta', 'no JSON', 'campos nulos'];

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
  /** Words the screen itself must show in a mode (not a toast), e.g. its not-found heading. */
  textos?: Partial<Record<ModoFallo, string>>;
  /** testID of the back control, or the controls to tap in turn (a sheet that asks first); default the header's. */
  atras?: string | string[];
  /** Modes that do not apply to this screen. */
  omitir?: ModoFallo[];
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
        await server.override({ ...pantalla.llamada, ...respuestaDe(modo, pantalla) });
        await openApp(page);
        await waitForTestId(page, 'home-screen');
        await pantalla.abrir(page);
        await waitForTestId(page, pantalla.pantalla);
        const mensaje = pantalla.mensajes?.[modo];
        if (mensaje) await waitForToast(page, mensaje);
        const texto = pantalla.textos?.[modo];
        if (texto) await page.getByText(texto, { exact: true }).filter({ visible: true }).first().waitFor();
        const atras = pantalla.atras ?? 'header-atras';
        // Screens stay mounted once shown: tap the control of the screen in front.
        for (const control of Array.isArray(atras) ? atras : [atras]) {
          await page.getByTestId(control).filter({ visible: true }).first().click();
        }
        await waitForTestId(page, 'home-screen');
      });
    }
  }
}

import type { Page } from 'playwright-core';

import { ESPERA_POR_DEFECTO, unlessPageFails } from './browser';
import { APP_URL } from './ports';
import type { StoredSession } from './standIn';

/**
 * Puts records into localStorage before the app's first script runs, once per page (a reload
 * keeps what the app left). AsyncStorage on the web keeps each key as it is in localStorage.
 * `dataUser` cannot be seeded: on the web it lives in memory only.
 */
export async function seedStorage(
  page: Page,
  records: Record<string, string> | StoredSession,
): Promise<void> {
  const storage = 'storage' in records && typeof records.storage === 'object' ? records.storage : records;
  await page.addInitScript(
    (entries: Record<string, string>) => {
      // Init scripts also run in every frame: the platform pages (sandboxed, where reading the
      // storage throws) and the browser's PDF viewer (no storage). Only the app's page is seeded.
      if (window.top !== window) return;
      let marca: Storage | null = null;
      try {
        marca = window.sessionStorage;
      } catch {
        return;
      }
      if (!marca || marca.getItem('__e2eSeeded')) return;
      marca.setItem('__e2eSeeded', '1');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    storage as Record<string, string>,
  );
}

/** Opens the app (at `path`, default the start page). */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await unlessPageFails(page, page.goto(`${APP_URL}${path}`, { waitUntil: 'domcontentloaded' }));
}

/**
 * Opens the app and fills the sign-in form; `beforePress` runs just before the button is pressed.
 * On the web the password lives in memory only, so whatever needs it must sign in this way.
 */
export async function signInThroughForm(
  page: Page,
  mail: string,
  password: string,
  beforePress: () => Promise<void> = async () => {},
): Promise<void> {
  await openApp(page);
  await waitForTestId(page, 'login-screen');
  await page.getByTestId('input-usuario').fill(mail);
  await page.getByTestId('input-password').fill(password);
  await beforePress();
  await page.getByTestId('login-boton').click();
}

/** Waits until the element with this testID is visible. */
export async function waitForTestId(page: Page, testId: string, timeout = ESPERA_POR_DEFECTO): Promise<void> {
  await unlessPageFails(page, page.getByTestId(testId).first().waitFor({ state: 'visible', timeout }));
}

/**
 * Waits until the element with this testID is visible and gives its text: the way to read what a
 * row shows, where a text search could be answered by a textarea holding the same words.
 */
export async function textoDeTestId(
  page: Page,
  testId: string,
  timeout = ESPERA_POR_DEFECTO,
): Promise<string> {
  await waitForTestId(page, testId, timeout);
  return (await page.getByTestId(testId).first().textContent()) ?? '';
}

/** Waits until a toast (or any text) reading exactly `text` is visible. */
export async function waitForToast(page: Page, text: string, timeout = ESPERA_POR_DEFECTO): Promise<void> {
  await unlessPageFails(
    page,
    page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout }),
  );
}

/** Everything in the page's localStorage (the app's key-value store), leaving out the harness's mark. */
export function storageOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i)!;
      entries[key] = window.localStorage.getItem(key)!;
    }
    return entries;
  });
}

/** Polls `check` until it returns true (or throws its last failure after `timeout`). */
export async function eventually(
  page: Page,
  check: () => Promise<boolean>,
  timeout = ESPERA_POR_DEFECTO,
): Promise<void> {
  const deadline = Date.now() + timeout;
  await unlessPageFails(
    page,
    (async () => {
      while (!(await check())) {
        if (Date.now() > deadline) throw new Error('condition not met in time');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    })(),
  );
}

/** Taps a notification whose data names a route (the way to screens with no menu entry). */
export async function tocarNotificacion(page: Page, data: Record<string, unknown>): Promise<void> {
  await unlessPageFails(
    page,
    page.evaluate((d) => {
      const memoria = (window as unknown as { __notificaciones: { tap(n: unknown): void } }).__notificaciones;
      memoria.tap({ data: d, remote: true, foreground: false, channelId: null });
    }, data),
  );
}

/** Opens the app with a seeded session and waits for the hub. */
export async function abrirHub(page: Page, session: Record<string, string> | StoredSession): Promise<void> {
  await seedStorage(page, session);
  await openApp(page);
  await waitForTestId(page, 'home-screen');
}

/** Opens the hub with a seeded session, taps one of its tiles and waits for `esperar`. */
export async function abrirDesdeHub(
  page: Page,
  session: StoredSession,
  tile: string,
  esperar: string,
): Promise<void> {
  await abrirHub(page, session);
  await page.getByTestId(tile).click();
  await waitForTestId(page, esperar);
}

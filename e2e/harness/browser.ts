import { after, before, type TestContext } from 'node:test';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** CHROMIUM_PATH, else `chromium` on PATH, else Debian's place for it. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  return '/usr/bin/chromium';
}

/** Starts Chromium; `extraArgs` adds switches (a fake camera...) to the usual ones. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const args = [...CHROMIUM_ARGS, ...extraArgs];
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: asRoot ? [...args, '--no-sandbox'] : args,
  });
}

export interface BrowserOptions {
  /** More Chromium switches, or a function run before the launch that makes them (a video file...). */
  args?: string[] | (() => string[] | Promise<string[]>);
}

// Console errors that mean the app itself broke, as opposed to the app's own "***" logs of a
// handled failure or the browser's note about a refused request.
const FATAL_CONSOLE = [
  /^Uncaught\b/,
  /Minified React error/,
  /The above error occurred/,
  /Maximum update depth exceeded/,
  /Invalid hook call/,
  /^(TypeError|ReferenceError|SyntaxError|RangeError)\b/,
  /Cannot read propert(y|ies) of (undefined|null)/,
  /is not a function/,
];

export function isFatalConsoleError(text: string): boolean {
  return !text.startsWith('***') && FATAL_CONSOLE.some((pattern) => pattern.test(text));
}

export interface PageOptions {
  /** Console errors matching one of these are not fatal in this test. */
  allowConsoleErrors?: RegExp[];
}

const failures = new WeakMap<Page, { promise: Promise<never>; errors: string[] }>();
// The pages of the test now running: a wait that names no page (one on the stand-in's log)
// still ends as soon as one of them breaks.
const abiertas = new Set<Page>();

/** How long a wait lasts unless told: a busy machine can take seconds to start the app in a fresh page. */
export const ESPERA_POR_DEFECTO = 20_000;

/** Rejects as soon as the page has a page error or a fatal console error. */
export function pageFailure(page: Page): Promise<never> {
  const entry = failures.get(page);
  if (!entry) throw new Error('page was not made by browserPerFile().newPage');
  return entry.promise;
}

/** Runs `work` but fails at once when the page breaks meanwhile. */
export async function unlessPageFails<T>(page: Page, work: Promise<T>): Promise<T> {
  return Promise.race([work, pageFailure(page)]);
}

/** Runs `work` but fails at once when any page of the running test breaks meanwhile. */
export async function unlessOpenPagesFail<T>(work: Promise<T>): Promise<T> {
  return Promise.race([work, ...[...abiertas].map(pageFailure)]);
}

function watch(page: Page, options: PageOptions): void {
  const errors: string[] = [];
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<never>((_, reject) => {
    fail = reject;
  });
  promise.catch(() => undefined);
  const record = (text: string) => {
    errors.push(text);
    fail(new Error(`The page broke: ${text}`));
  };
  page.on('pageerror', (error) => record(`pageerror: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (options.allowConsoleErrors?.some((pattern) => pattern.test(text))) return;
    if (isFatalConsoleError(text)) record(`console.error: ${text}`);
  });
  failures.set(page, { promise, errors });
}

/**
 * One browser for the test file; a fresh context and page per test, closed after it. The test
 * fails on any page error (and on console errors that show the app broke).
 */
export function browserPerFile(options: BrowserOptions = {}) {
  let browser: Browser | undefined;
  before(async () => {
    const extra = typeof options.args === 'function' ? await options.args() : (options.args ?? []);
    browser = await launchChromium(extra);
  });
  after(() => browser?.close());

  return {
    async newPage(t: TestContext, options: PageOptions = {}): Promise<Page> {
      if (!browser)
        throw new Error('the browser is not running (call browserPerFile() at the top of the file)');
      const context: BrowserContext = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      watch(page, options);
      abiertas.add(page);
      t.after(async () => {
        abiertas.delete(page);
        const { errors } = failures.get(page)!;
        await context.close();
        if (errors.length > 0) throw new Error(`The page broke:\n${errors.join('\n')}`);
      });
      return page;
    },
  };
}

// Start-up benchmark: how long until the hub's tiles show, against the stand-in answering at once.
//
//   npx tsx scripts/benchmark-inicio.ts [--veces 10]
//
// Uses the test build (E2E_WEB_DIR, default dist-e2e/: `bash scripts/export-e2e.sh` first) and
// runs, like the browser tests, in a network namespace of its own where one can be made. Two
// paths, each in a fresh browser context: a sign-in through the form (from the tap on "Iniciar
// sesión") and a start with a stored session (from opening the page). Prints every time, the
// median and the slowest of each.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/harness/browser';
import { APP_URL, MAIN_PORT, UPLOAD_PORT, WEB_DIR } from '../e2e/harness/ports';
import { StandInControl } from '../e2e/harness/standIn';
import { canIsolate, inOwnNetwork } from '../e2e/runner/netns';
import { DEMO_MAIL, DEMO_PASSWORD } from '../server/src/seed/empleados';
import { startStandIn } from '../server/src/standIn';

const TILE = 'INFORMACIÓN';
const LIMIT_MS = 30_000;

async function tileShown(page: Page): Promise<void> {
  await page.getByText(TILE, { exact: true }).first().waitFor({ state: 'visible', timeout: LIMIT_MS });
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  return context.newPage();
}

async function throughForm(browser: Browser): Promise<number> {
  const page = await newPage(browser);
  await page.goto(APP_URL);
  await page.getByTestId('input-usuario').fill(DEMO_MAIL);
  await page.getByTestId('input-password').fill(DEMO_PASSWORD);
  const started = performance.now();
  await page.getByTestId('login-boton').click();
  await tileShown(page);
  const ms = performance.now() - started;
  await page.context().close();
  return ms;
}

async function withStoredSession(browser: Browser, control: StandInControl): Promise<number> {
  const { storage } = await control.session();
  const page = await newPage(browser);
  await page.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  const started = performance.now();
  await page.goto(APP_URL);
  await tileShown(page);
  const ms = performance.now() - started;
  await page.context().close();
  return ms;
}

function report(name: string, times: number[]): void {
  const sorted = [...times].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  const median = sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  process.stdout.write(
    `${name}: median ${s(median)}, slowest ${s(sorted[sorted.length - 1])}  (${times.map(s).join(', ')})\n`,
  );
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { veces: { type: 'string', default: '10' } } });
  const runs = Number(values.veces);
  const standIn = await startStandIn({
    port: MAIN_PORT,
    uploadPort: UPLOAD_PORT,
    webDir: WEB_DIR,
    testControl: true,
  });
  const control = new StandInControl();
  const browser = await launchChromium();
  try {
    const form: number[] = [];
    const stored: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      await control.reset();
      form.push(await throughForm(browser));
      await control.reset();
      stored.push(await withStoredSession(browser, control));
    }
    report('sign-in through the form', form);
    report('start with a stored session', stored);
  } finally {
    await browser.close();
    await standIn.stop();
  }
}

if (!process.env.E2E_IN_NETNS && canIsolate()) {
  // The build's ports are fixed: measure in a network of our own, away from other runs.
  const [command, args] = inOwnNetwork(process.execPath, [...process.execArgv, ...process.argv.slice(1)]);
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, E2E_IN_NETNS: '1' } });
  process.exit(run.status ?? 1);
} else {
  main().catch((error: unknown) => {
    process.stderr.write(`The benchmark broke: ${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}

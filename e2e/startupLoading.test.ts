import assert from 'node:assert/strict';
import { API } from '../server/src/paths';
import { describe, test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { DEMO_MAIL, DEMO_PASSWORD } from '../server/src/seed/empleados';
import {
  browserPerFile,
  openApp,
  seedStorage,
  signInThroughForm,
  standInPerFile,
  unlessPageFails,
  waitForTestId,
} from './harness';

const server = standInPerFile();
const browser = browserPerFile();
const CHAIN_LAST = `${API}/informacionLaboral/datosPxo`;
const CHECK = `${API}/informacionLaboral/datosPersonales`;
const SIGNED_IN_CHUNKS = ['PageFrond', 'Home'];

const chunkOf = (request: Request) =>
  SIGNED_IN_CHUNKS.find((name) => new URL(request.url()).pathname.includes(`/${name}-`));

/** Resolves with the first request the page sends that `matches`. */
const nextRequest = (page: Page, matches: (request: Request) => boolean) =>
  unlessPageFails(page, page.waitForRequest(matches, { timeout: 20_000 }));

/** The signed-in side's chunks the page asks for from now on, and whether `path` got a reply. */
function watch(page: Page, path: string) {
  const requested: string[] = [];
  let answered = false;
  page.on('request', (request) => {
    const chunk = chunkOf(request);
    if (chunk) requested.push(chunk);
  });
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === path) answered = true;
  });
  const chunks = Promise.all(SIGNED_IN_CHUNKS.map((name) => nextRequest(page, (r) => chunkOf(r) === name)));
  const call = nextRequest(page, (r) => new URL(r.url()).pathname === path && r.method() === 'POST');
  return {
    requested,
    answered: () => answered,
    /** Both chunks and the call were requested. */
    all: () => Promise.all([chunks, call]),
  };
}

describe('the signed-in side loads while the session is being opened', () => {
  test('after the tap on "Iniciar sesión", before the chain\'s last reply', async (t) => {
    const page = await browser.newPage(t);
    // The chain's last call never answers: whatever loads, loads before its reply.
    await server.override({ method: 'POST', path: CHAIN_LAST, hang: true });
    const seen = watch(page, CHAIN_LAST);
    await signInThroughForm(page, DEMO_MAIL, DEMO_PASSWORD, async () => {
      assert.deepEqual(seen.requested, [], 'nothing of the signed-in side loads with the form');
    });
    await seen.all();
    assert.deepEqual([...seen.requested].sort(), ['Home', 'PageFrond']);
    assert.equal(seen.answered(), false);
  });

  test('when a stored session is found, while it is checked', async (t) => {
    const page = await browser.newPage(t);
    await server.override({ method: 'POST', path: CHECK, hang: true });
    await seedStorage(page, await server.session());
    const seen = watch(page, CHECK);
    await openApp(page);
    await seen.all();
    assert.deepEqual([...seen.requested].sort(), ['Home', 'PageFrond']);
    assert.equal(seen.answered(), false);
    await waitForTestId(page, 'loader-logo');
  });
});

// The build names the helpers of functions that tsx compiles; page code needs the helper too.
const defineNameHelper = (page: Page) => page.evaluate('globalThis.__name ??= (f) => f');

/**
 * Holds every CSS animation at its start, so that a fade over before the test looks at it can
 * still be read; `resume` lets them all run on.
 */
const holdAnimations = (page: Page) =>
  page.addInitScript(`
    window.__held = [];
    document.addEventListener('animationstart', (event) => {
      for (const animation of event.target.getAnimations()) {
        if (!window.__held.includes(animation)) window.__held.push(animation);
        animation.pause();
      }
    }, true);
  `);
const resume = (page: Page) => page.evaluate('window.__held.forEach((a) => a.play())');

/** Counts changes to the element's subtree over `frames` animation frames of the page. */
async function rewritesOver(page: Page, testId: string, frames: number): Promise<number> {
  await defineNameHelper(page);
  return page.evaluate(
    ([id, n]) =>
      new Promise<number>((resolve) => {
        const target = document.querySelector(`[data-testid="${id}"]`)!.parentElement!;
        let changes = 0;
        const observer = new MutationObserver((records) => (changes += records.length));
        observer.observe(target, { attributes: true, childList: true, subtree: true, characterData: true });
        let left = n;
        const tick = () => {
          left -= 1;
          if (left > 0) requestAnimationFrame(tick);
          else {
            observer.disconnect();
            resolve(changes);
          }
        };
        requestAnimationFrame(tick);
      }),
    [testId, frames] as const,
  );
}

interface Sample {
  at: number;
  values: number[];
}

/**
 * Moves the (held) CSS animations of the elements `selectors` pick out, within the element with
 * `testId`, to each of `times` and reads each element's scale or opacity there.
 */
async function sample(
  page: Page,
  testId: string,
  selectors: { css: string; read: 'scale' | 'opacity' }[],
  times: number[],
): Promise<{ timings: { duration: number; iterations: number }[]; samples: Sample[] }> {
  await defineNameHelper(page);
  return page.evaluate(
    ({ id, picks, at }) => {
      const root = document.querySelector(`[data-testid="${id}"]`)!;
      const elements = picks.map((p) => (p.css === ':self' ? root : root.querySelectorAll(p.css)));
      const flat = elements.flatMap((e, i) =>
        e instanceof Element
          ? [{ el: e, read: picks[i].read }]
          : Array.from(e).map((el) => ({ el, read: picks[i].read })),
      );
      const animations = flat.flatMap(({ el }) => el.getAnimations());
      const read = (el: Element, what: string) => {
        const style = getComputedStyle(el);
        if (what === 'opacity') return Number(style.opacity);
        const matrix = style.transform;
        return matrix === 'none' ? 1 : Number(matrix.slice('matrix('.length).split(',')[0]);
      };
      const samples = at.map((t) => {
        animations.forEach((a) => (a.currentTime = t));
        return { at: t, values: flat.map(({ el, read: what }) => Math.round(read(el, what) * 1000) / 1000) };
      });
      const timings = animations.map((a) => {
        const timing = a.effect!.getTiming();
        return { duration: Number(timing.duration), iterations: Number(timing.iterations) };
      });
      return { timings, samples };
    },
    { id: testId, picks: selectors, at: times },
  );
}

describe('the loaders animate as CSS in the browser', () => {
  test('the splash logo fades in over 1 s and pulses 1 → 1.1 → 1 twice in 2 s; no frame rewrites it', async (t) => {
    const page = await browser.newPage(t);
    await server.override({ method: 'POST', path: CHECK, hang: true });
    await seedStorage(page, await server.session());
    await holdAnimations(page);
    await openApp(page);
    await waitForTestId(page, 'loader-logo');

    // The logo (scale) and the frame around it (opacity).
    const { timings, samples } = await sample(
      page,
      'loader-animacion',
      [
        { css: '[data-testid="loader-logo"]', read: 'scale' },
        { css: ':scope > div', read: 'opacity' },
      ],
      [0, 250, 500, 1000, 1500, 2000],
    );
    assert.deepEqual(
      timings.sort((a, b) => a.duration - b.duration),
      [
        { duration: 1000, iterations: 1 },
        { duration: 2000, iterations: Infinity },
      ],
    );
    const at = (ms: number) => samples.find((s) => s.at === ms)!.values;
    assert.deepEqual(at(0), [1, 0]);
    assert.deepEqual(at(500), [1.1, 0.5]);
    assert.deepEqual(at(1000), [1, 1]);
    assert.deepEqual(at(1500), [1.1, 1]);
    assert.deepEqual(at(2000), [1, 1]);
    // Eased as on a phone: slow out of the rest position, quick into the peak.
    const [scale250, opacity250] = at(250);
    assert.ok(scale250 > 1 && scale250 < 1.05, `scale at 250 ms: ${scale250}`);
    assert.ok(opacity250 > 0 && opacity250 < 0.25, `opacity at 250 ms: ${opacity250}`);

    await resume(page);
    assert.equal(await rewritesOver(page, 'loader-logo', 60), 0);
  });

  test("the spinner's dots light up in turn over 1.2 s; no frame rewrites them", async (t) => {
    const page = await browser.newPage(t);
    await server.override({ method: 'POST', path: `${API}/informacionLaboral/rolPagoPersonal`, hang: true });
    await seedStorage(page, await server.session());
    await holdAnimations(page);
    await openApp(page);
    await waitForTestId(page, 'home-screen');
    await page.getByTestId('home-rol-pagos').click();
    await waitForTestId(page, 'spinner');

    const { timings, samples } = await sample(
      page,
      'spinner',
      [{ css: ':scope > div', read: 'opacity' }],
      [0, 150, 600],
    );
    assert.equal(timings.length, 8);
    for (const timing of timings) assert.deepEqual(timing, { duration: 1200, iterations: Infinity });
    const at = (ms: number) => samples.find((s) => s.at === ms)!.values;
    // Dot 0 (top) starts lit and is out half a turn later; dot 1 peaks an eighth of a turn in.
    assert.equal(at(0)[0], 1);
    assert.equal(at(150)[1], 1);
    assert.equal(at(600)[0], 0.15);
    assert.equal(at(0)[4], 0.15);

    await resume(page);
    assert.equal(await rewritesOver(page, 'spinner', 60), 0);
  });
});

// A promise that a test leaves behind may reject after the test has ended, when Jest would
// blame whichever test runs then, or nobody. Each test waits one turn of the real event loop
// before it counts as done, so a rejection it left unhandled fails that test itself. The timer
// functions are taken before any test can swap in fake ones.
const esperarTemporizador = globalThis.setTimeout;
const esperarInmediato: (listo: () => void) => void =
  typeof globalThis.setImmediate === 'function'
    ? globalThis.setImmediate
    : (listo) => esperarTemporizador(listo, 0);

afterEach(async () => {
  await new Promise<void>((listo) => esperarTemporizador(listo, 0));
  await new Promise<void>((listo) => esperarInmediato(listo));
});

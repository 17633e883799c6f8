// The real network library on a phone, over each platform's native module as it reports.
import { redAndroid, redIos, type EstadoRedNativo } from '../../jest/mocks/netinfoNativo';

const API = 'http://127.0.0.1:8731';

describe('network reachability on a phone', () => {
  let sondeos: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    // `./red` remembers in a module variable that it was set up, so without a fresh registry only
    // the first case would configure the library.
    jest.resetModules();
    sondeos = jest.fn(async () => ({ status: 200 }));
    global.fetch = sondeos as unknown as typeof fetch;
  });

  afterEach(() => jest.useRealTimers());

  async function leer(nativo: EstadoRedNativo) {
    // A fresh library, over a fresh native module, for each case.
    const { ponerRed } =
      require('../../jest/mocks/netinfoNativo') as typeof import('../../jest/mocks/netinfoNativo');
    // The network state goes in before `./red` is loaded, so the library's very first reading
    // already sees it.
    ponerRed(nativo);
    const { leerRed } = require('./red') as typeof import('./red');
    // This reading configures the library and starts any probe; its result is dropped because the
    // probe has not answered yet. The reading returned below carries the verdict.
    await leerRed(API);
    // The library's first check, where it has to make one, answers at once here.
    await jest.advanceTimersByTimeAsync(0);
    return leerRed(API);
  }

  test.each<[string, EstadoRedNativo, boolean, boolean]>([
    // Android judges the network it joined: its word is taken and nothing is probed.
    ['Android, a network that reaches the internet', redAndroid(true), true, true],
    ['Android, a network that reaches nothing', redAndroid(true, false), true, false],
    ['Android, no network', redAndroid(false), false, false],
    ['iOS, no network', redIos(false), false, false],
  ])('%s: the platform decides and no request is ever sent', async (_caso, nativo, conectado, alcanzable) => {
    await expect(leer(nativo)).resolves.toEqual({ conectado, alcanzable });
    // Five minutes of fake time would fire a probe scheduled for later, so this also rules out
    // delayed requests.
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    expect(sondeos).not.toHaveBeenCalled();
  });

  // The verdict turns on the status being below 500: 404 still proves the host is there, while 503
  // or a rejected request does not.
  test.each<[string, () => Promise<unknown>, boolean]>([
    ['answers', async () => ({ status: 204 }), true],
    ['answers a client error', async () => ({ status: 404 }), true],
    ['fails itself', async () => ({ status: 503 }), false],
    ['does not answer', async () => Promise.reject(new TypeError('Network request failed')), false],
  ])('iOS, connected: the API host %s, reachable %s', async (_caso, respuesta, alcanzable) => {
    // Replaced before `leer`, since the probe goes out during its first reading.
    sondeos.mockImplementation(respuesta);
    await expect(leer(redIos(true))).resolves.toEqual({ conectado: true, alcanzable });
    expect(sondeos).toHaveBeenCalledWith(`${API}/`, expect.objectContaining({ method: 'HEAD' }));
  });

  it('iOS, connected: set up early, the first reading finds the API host already answered', async () => {
    const { ponerRed } =
      require('../../jest/mocks/netinfoNativo') as typeof import('../../jest/mocks/netinfoNativo');
    ponerRed(redIos(true));
    const { configurarRed, leerRed } = require('./red') as typeof import('./red');
    // Setting up already starts a reading, so the single `leerRed` below is enough; its own call
    // to `configurarRed` returns at once.
    configurarRed(API);
    await jest.advanceTimersByTimeAsync(0);
    await expect(leerRed(API)).resolves.toEqual({ conectado: true, alcanzable: true });
  });

  it('iOS, connected: until the API host has answered, it is not known to be reachable', async () => {
    // A promise that never settles keeps the probe pending, and the answer stays null rather than
    // false.
    sondeos.mockImplementation(() => new Promise(() => {}));
    await expect(leer(redIos(true))).resolves.toEqual({ conectado: true, alcanzable: null });
  });
});

// The real network library in a browser: the page only knows it has a network, so the library
// probes our API host, and any answer but a server failure means the host is there.
jest.unmock('@react-native-community/netinfo');

const API = 'http://127.0.0.1:8731';

describe('network reachability in the browser', () => {
  beforeEach(() => jest.resetModules());

  test.each([
    [200, true],
    [404, true],
    [500, false],
    [503, false],
  ])('a HEAD to the API host answering %s: reachable %s', async (status, alcanzable) => {
    const sondeos = jest.fn(async () => ({ status }));
    global.fetch = sondeos as unknown as typeof fetch;
    const { leerRed } = require('./red') as typeof import('./red');

    // The first reading starts the probe; the next one carries its verdict.
    await leerRed(API);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(leerRed(API)).resolves.toEqual({ conectado: true, alcanzable });
    expect(sondeos).toHaveBeenCalledWith(`${API}/`, expect.objectContaining({ method: 'HEAD' }));
  });
});

// The real network library on a phone, with only its native side (the platform's own reading of
// the network) stood in for: a phone must take the platform's word and never probe a server.
jest.unmock('@react-native-community/netinfo');

const mockNativo: {
  estado: Record<string, unknown>;
  configure: jest.Mock;
  getCurrentState: jest.Mock;
  eventEmitter: { addListener: jest.Mock };
} = {
  estado: {},
  configure: jest.fn(),
  getCurrentState: jest.fn(async (): Promise<Record<string, unknown>> => mockNativo.estado),
  eventEmitter: { addListener: jest.fn(() => ({ remove: jest.fn() })) },
};
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/nativeInterface', () => ({
  __esModule: true,
  default: mockNativo,
}));

const API = 'http://127.0.0.1:8731';

describe('network reachability on a phone', () => {
  let sondeos: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.resetModules();
    sondeos = jest.fn(async () => ({ status: 200 }));
    global.fetch = sondeos as unknown as typeof fetch;
  });

  afterEach(() => jest.useRealTimers());

  test.each([
    // Android reports whether the network it joined reaches anywhere.
    [
      'Android, a network that reaches the internet',
      { isConnected: true, isInternetReachable: true },
      true,
      true,
    ],
    [
      'Android, a network that reaches nothing',
      { isConnected: true, isInternetReachable: false },
      true,
      false,
    ],
    ['Android, no network', { isConnected: false, isInternetReachable: false }, false, false],
    // iOS reports only the path state: it decides alone, nothing is probed.
    ['iOS, connected', { isConnected: true }, true, false],
    ['iOS, no network', { isConnected: false }, false, false],
  ])('%s: the platform decides and no request is ever sent', async (_caso, nativo, conectado, alcanzable) => {
    mockNativo.estado = { type: 'wifi', details: {}, ...nativo };
    const { leerRed } = require('./red') as typeof import('./red');

    await expect(leerRed(API)).resolves.toEqual({ conectado, alcanzable });
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    await leerRed(API);

    expect(sondeos).not.toHaveBeenCalled();
    expect(mockNativo.configure).toHaveBeenLastCalledWith(
      expect.objectContaining({ useNativeReachability: true }),
    );
  });
});

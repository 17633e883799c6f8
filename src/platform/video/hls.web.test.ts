/*
 * Checks how a video address is connected to a video element, by the element's own `src` or
 * through a mocked hls.js, and how it is let go. The library is imported on demand, so the tests
 * wait a turn of the event loop before judging whether a stream was started.
 */
import { conectarVideo } from './hls.web';

/**
 * Jest hoists `jest.mock` above these constants and lets its factory use outside variables only
 * when their names start with `mock`.
 */
const mockHls = { loadSource: jest.fn(), attachMedia: jest.fn(), destroy: jest.fn(), on: jest.fn() };
const mockSoportado = { valor: true };
jest.mock('hls.js', () => {
  // A constructor that returns an object yields that object, so `new Hls()` gives the shared
  // `mockHls`.
  const Hls = jest.fn(() => mockHls) as unknown as { isSupported: () => boolean; Events: object };
  Hls.isSupported = () => mockSoportado.valor;
  Hls.Events = { ERROR: 'hlsError' };
  return { __esModule: true, default: Hls };
});

function video(hlsNativo: boolean): HTMLVideoElement {
  const v = document.createElement('video');
  // An empty string is how `canPlayType` says no; "maybe" is already enough for native playback.
  v.canPlayType = (tipo: string) => (hlsNativo && tipo === 'application/vnd.apple.mpegurl' ? 'maybe' : '');
  v.load = jest.fn();
  return v;
}

const PLAYLIST = 'http://h/stream/v1/index.m3u8';
/**
 * A zero timer fires after the pending promise callbacks, which lets the import and its handler
 * finish.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  jest.clearAllMocks();
  mockSoportado.valor = true;
});

describe('the browser video adapter', () => {
  it.each<[string, string, boolean]>([
    ['a playlist where the browser plays HLS', PLAYLIST, true],
    ['a plain file', 'blob:http://h/abc', false],
  ])('hands %s to the video element itself', async (_caso, uri, nativo) => {
    const v = video(nativo);
    const soltar = conectarVideo(v, uri);
    expect(v.src).toBe(uri);
    soltar();
    expect(v.getAttribute('src')).toBeNull();
    await esperar();
    expect(mockHls.loadSource).not.toHaveBeenCalled();
  });

  it('plays a playlist through hls.js where the browser lacks HLS, and lets it go', async () => {
    const v = video(false);
    const soltar = conectarVideo(v, PLAYLIST);
    await esperar();
    expect(mockHls.loadSource).toHaveBeenCalledWith(PLAYLIST);
    expect(mockHls.attachMedia).toHaveBeenCalledWith(v);
    soltar();
    expect(mockHls.destroy).toHaveBeenCalled();
  });

  it('starts no stream for a player that went before hls.js arrived', async () => {
    const soltar = conectarVideo(video(false), PLAYLIST);
    // Released before the import settles: the handler then finds the player gone and creates no
    // stream.
    soltar();
    await esperar();
    expect(mockHls.loadSource).not.toHaveBeenCalled();
  });
});

/*
 * Drives the browser's position watch and its single reading against a fake
 * `navigator.geolocation`, with no real sensor or prompt. Each test starts the code, takes the
 * callbacks and settings it handed over out of the recorded call, and invokes those callbacks by
 * hand as the browser would. The fake is shared by the suite, so its calls are wiped before each
 * test and `mock.calls[0]` is that test's own.
 */
import type { OpcionesVigilancia } from './ubicacion.types';
// The browser's watch is plain JavaScript, so it runs under the native test renderer too.
import { leerPosicionAhora, vigilarPosicion as vigilarEnNavegador } from './vigilarPosicion.web';

const OPCIONES: OpcionesVigilancia = {
  altaPrecision: true,
  tiempoMaximoMs: 30000,
  edadMaximaMs: 0,
  distanciaMinima: 0,
  pedirActivarServicios: true,
  razon: { titulo: 't', mensaje: 'm' },
};

describe("the browser's position watch", () => {
  const geolocalizacion = { watchPosition: jest.fn(), clearWatch: jest.fn(), getCurrentPosition: jest.fn() };
  const anterior = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Installing the fake after the import works because the module looks `navigator` up at each
  // call, not when it loads; `configurable: true` lets the teardown redefine or delete the
  // property.
  beforeAll(() =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: geolocalizacion },
      configurable: true,
    }),
  );
  afterAll(() => {
    if (anterior) Object.defineProperty(globalThis, 'navigator', anterior);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  beforeEach(() => {
    jest.clearAllMocks();
    // 42 plays the watch id the browser would give; stopping must hand the same one to
    // `clearWatch`.
    geolocalizacion.watchPosition.mockReturnValue(42);
  });

  test('watches with fresh, accurate readings and clears its own watch', () => {
    const posiciones: unknown[] = [];
    const parar = vigilarEnNavegador(OPCIONES, (p) => posiciones.push(p), jest.fn());
    const [exito, , opciones] = geolocalizacion.watchPosition.mock.calls[0];
    expect(opciones).toEqual({ enableHighAccuracy: true, timeout: 30000, maximumAge: 0 });
    exito({ coords: { latitude: -2.1, longitude: -79.9 } });
    expect(posiciones).toEqual([{ latitude: -2.1, longitude: -79.9 }]);
    parar();
    expect(geolocalizacion.clearWatch).toHaveBeenCalledWith(42);
  });

  test('a refusal reaches the error handler and no position is reported', () => {
    const alPosicion = jest.fn();
    const alError = jest.fn();
    vigilarEnNavegador(OPCIONES, alPosicion, alError);
    const [, fallo] = geolocalizacion.watchPosition.mock.calls[0];
    fallo({ code: 1, message: 'User denied Geolocation' });
    expect(alError).toHaveBeenCalledTimes(1);
    expect(alPosicion).not.toHaveBeenCalled();
  });

  test('one reading now takes the settings of the watch and reports it or its failure', () => {
    const alPosicion = jest.fn();
    const alError = jest.fn();
    leerPosicionAhora(OPCIONES, alPosicion, alError);
    const [exito, fallo, opciones] = geolocalizacion.getCurrentPosition.mock.calls[0];
    expect(opciones).toEqual({ enableHighAccuracy: true, timeout: 30000, maximumAge: 0 });
    exito({ coords: { latitude: -2.1, longitude: -79.9 } });
    // A browser answers a reading with one callback or the other; both are fired here in turn, as
    // the reading keeps no state that would mute the second.
    fallo({ code: 3, message: 'Timeout expired' });
    expect(alPosicion).toHaveBeenCalledWith({ latitude: -2.1, longitude: -79.9 });
    expect(alError).toHaveBeenCalledTimes(1);
  });
});

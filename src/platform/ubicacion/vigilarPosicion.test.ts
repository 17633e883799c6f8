import * as Location from 'expo-location';

import type { OpcionesVigilancia } from './ubicacion.types';
import { vigilarPosicion } from './vigilarPosicion';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3, Highest: 6 },
}));

const OPCIONES: OpcionesVigilancia = {
  altaPrecision: true,
  tiempoMaximoMs: 30000,
  edadMaximaMs: 0,
  distanciaMinima: 0,
  pedirActivarServicios: true,
  razon: { titulo: 't', mensaje: 'm' },
};

const esperar = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the device position watch', () => {
  const remove = jest.fn();
  let informar: (l: { coords: { latitude: number; longitude: number } }) => void = () => undefined;

  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(Location.watchPositionAsync).mockImplementation(async (_o, cb) => {
      informar = cb as typeof informar;
      return { remove };
    });
  });

  test('asks first, then watches with every update at the highest accuracy until stopped', async () => {
    const posiciones: unknown[] = [];
    const parar = vigilarPosicion(OPCIONES, (p) => posiciones.push(p), jest.fn());
    await esperar();
    expect(Location.watchPositionAsync).toHaveBeenCalledWith(
      { accuracy: Location.Accuracy.Highest, distanceInterval: 0, mayShowUserSettingsDialog: true },
      expect.any(Function),
      expect.any(Function),
    );
    informar({ coords: { latitude: -0.18, longitude: -78.46 } });
    expect(posiciones).toEqual([{ latitude: -0.18, longitude: -78.46 }]);
    parar();
    expect(remove).toHaveBeenCalledTimes(1);
    informar({ coords: { latitude: 1, longitude: 1 } });
    expect(posiciones).toHaveLength(1);
  });

  test('a refused permission starts no watch and reports the refusal', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: false } as never);
    const alError = jest.fn();
    vigilarPosicion(OPCIONES, jest.fn(), alError);
    await esperar();
    expect(Location.watchPositionAsync).not.toHaveBeenCalled();
    expect(alError).toHaveBeenCalledTimes(1);
  });

  test('stopped while the permission is still asked: the watch that starts later is removed at once', async () => {
    let conceder: (v: unknown) => void = () => undefined;
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockImplementation(() => new Promise((resolve) => (conceder = resolve)) as never);
    const parar = vigilarPosicion(OPCIONES, jest.fn(), jest.fn());
    parar();
    conceder({ granted: true });
    await esperar();
    expect(Location.watchPositionAsync).not.toHaveBeenCalled();
  });
});

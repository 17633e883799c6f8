/*
 * Checks `vigilarPosicion` with the native location module mocked: permission answers go in as
 * promises, positions and failures as emitted events. `androidConEleccion` has to run before a
 * watch is started, because it sets those answers. `esperar` then lets the set-up finish,
 * `vigiladoCon` finds the started watch, and `informar` sends a reading to its id.
 */
import { Accuracy } from 'expo-location';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import type { OpcionesVigilancia } from './ubicacion.types';
import { vigilarPosicion } from './vigilarPosicion';
import { moduloNativo } from '../../../jest/modulosNativos';

// expo-location's own JavaScript runs over its native module, as the library's mock gives it.
const nativo = moduloNativo('ExpoLocation');

const OPCIONES: OpcionesVigilancia = {
  altaPrecision: true,
  tiempoMaximoMs: 30000,
  edadMaximaMs: 0,
  distanciaMinima: 0,
  pedirActivarServicios: true,
  razon: { titulo: 'Requiere acceso locación', mensaje: 'Esta aplicación necesita acceder a tu ubicación' },
};

type Eleccion = 'precisa' | 'aproximada' | 'rechazo';

/**
 * Android's location permission as the system keeps it: what the user chose in its dialog, and
 * the answer expo-location's Android module builds from it (`getForegroundPermissionsAsync` in
 * LocationModule.kt: the coarse permission's answer, with the accuracy granted).
 */
function androidConEleccion(eleccion: Eleccion, antes: 'undetermined' | 'denied' = 'undetermined') {
  // Approximate location still counts as granted: 'aproximada' gives status 'granted' with
  // accuracy 'coarse'.
  const respuesta = (status: string) => ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
    android: { accuracy: eleccion === 'precisa' ? 'fine' : eleccion === 'aproximada' ? 'coarse' : 'none' },
  });
  // Before the dialog nothing is granted, so the accuracy is 'none' whatever the user goes on to
  // choose.
  nativo.getForegroundPermissionsAsync.mockResolvedValue({
    ...respuesta(antes),
    android: { accuracy: 'none' },
  });
  nativo.requestForegroundPermissionsAsync.mockResolvedValue(
    respuesta(eleccion === 'rechazo' ? 'denied' : 'granted'),
  );
  // Asking for fine location alone: Android 12 and later refuse it without a dialog.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the mocked
 * permission answers and the watch set-up time to settle.
 */
const esperar = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The event carries the watch's id, so a report has to name the id the watch was started with.
 */
const informar = (watchId: number, latitude: number, longitude: number) =>
  nativo.emit('Expo.locationChanged', { watchId, location: { coords: { latitude, longitude } } });
/**
 * Arguments of the latest native watch call, the watch id first; undefined when no watch was
 * started.
 */
const vigiladoCon = () => nativo.watchPositionImplAsync.mock.calls.at(-1) as [number, object] | undefined;

const original = Platform.OS;
beforeEach(() => {
  // Drops recorded calls but keeps stubbed answers, so a test that needs other answers has to set
  // them itself.
  jest.clearAllMocks();
  Platform.OS = 'android';
  // Presses the alert's first button at once, in place of the user.
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, botones) => botones?.[0]?.onPress?.());
});
afterAll(() => {
  Platform.OS = original;
});

describe('the device position watch on Android', () => {
  test.each<[string, Eleccion, boolean]>([
    ['precise location', 'precisa', true],
    ['approximate location: a watch with coarse readings', 'aproximada', true],
    ['a refusal: no watch, the refusal reported', 'rechazo', false],
  ])('%s', async (_caso, eleccion, vigila) => {
    androidConEleccion(eleccion);
    const alError = jest.fn();
    const posiciones: unknown[] = [];
    vigilarPosicion(OPCIONES, (p) => posiciones.push(p), alError);
    await esperar();
    expect(Boolean(vigiladoCon())).toBe(vigila);
    // A refusal must be reported exactly once, and a granted permission, even a coarse one, not at
    // all.
    expect(alError).toHaveBeenCalledTimes(vigila ? 0 : 1);
    if (vigila) {
      informar(vigiladoCon()![0], -0.18, -78.46);
      expect(posiciones).toEqual([{ latitude: -0.18, longitude: -78.46 }]);
    }
  });

  test.each([
    ['after a refusal that may be asked again, the reason first', 'denied' as const, 1],
    ['the first time, the system dialog alone', 'undetermined' as const, 0],
  ])('%s', async (_caso, antes, razones) => {
    androidConEleccion('precisa', antes);
    vigilarPosicion(OPCIONES, jest.fn(), jest.fn());
    await esperar();
    // Compares title and message of every alert shown, so the empty list for 'undetermined' means
    // no reason came before the system dialog.
    expect(jest.mocked(Alert.alert).mock.calls.map((c) => [c[0], c[1]])).toEqual(
      razones ? [[OPCIONES.razon.titulo, OPCIONES.razon.mensaje]] : [],
    );
    expect(nativo.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('a permission already given is not asked again', async () => {
    androidConEleccion('aproximada');
    // Replaces the first answer with one already granted; the choice set above is then never asked
    // for.
    nativo.getForegroundPermissionsAsync.mockResolvedValue({
      status: 'granted',
      granted: true,
      canAskAgain: true,
    });
    vigilarPosicion(OPCIONES, jest.fn(), jest.fn());
    await esperar();
    expect(nativo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(vigiladoCon()).toBeDefined();
  });
});

describe('the device position watch', () => {
  beforeEach(() => androidConEleccion('precisa'));

  test('watches with every update at the highest accuracy until stopped', async () => {
    const posiciones: unknown[] = [];
    const parar = vigilarPosicion(OPCIONES, (p) => posiciones.push(p), jest.fn());
    await esperar();
    const [id, opciones] = vigiladoCon()!;
    // `altaPrecision` becomes the highest accuracy, `distanciaMinima` 0 the distance interval, and
    // `pedirActivarServicios` the settings dialog flag.
    expect(opciones).toEqual({ accuracy: Accuracy.Highest, distanceInterval: 0, mayShowUserSettingsDialog: true });
    informar(id, -0.18, -78.46);
    parar();
    expect(nativo.removeWatchAsync).toHaveBeenCalledWith(id);
    // A late report for the stopped watch must not reach the callback, so only the first position
    // remains.
    informar(id, 1, 1);
    expect(posiciones).toEqual([{ latitude: -0.18, longitude: -78.46 }]);
  });

  test('a watch that fails reports its reason', async () => {
    const alError = jest.fn();
    vigilarPosicion(OPCIONES, jest.fn(), alError);
    await esperar();
    nativo.emit('Expo.locationError', {
      watchId: vigiladoCon()![0],
      reason: 'Location services are disabled',
    });
    expect(alError).toHaveBeenCalledWith(new Error('Location services are disabled'));
  });

  test('stopped while the permission is still asked: no watch starts', async () => {
    // Holds the resolver of the permission request, so the test decides when the user answers.
    let conceder: (v: unknown) => void = () => undefined;
    nativo.requestForegroundPermissionsAsync.mockImplementation(
      () => new Promise((resolve) => (conceder = resolve)),
    );
    const parar = vigilarPosicion(OPCIONES, jest.fn(), jest.fn());
    await esperar();
    parar();
    // The grant arrives after the stop, and even then no native watch may be started.
    conceder({ status: 'granted', granted: true, canAskAgain: true });
    await esperar();
    expect(vigiladoCon()).toBeUndefined();
  });
});

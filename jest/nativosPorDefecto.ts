/**
 * What the native modules answer where jest-expo's generated mocks would answer nothing (each
 * as the module's Android and iOS sources do), so the libraries' own JavaScript runs as on a
 * device whose user has said yes. Tests steer single answers through `moduloNativo`.
 */
import { ReproductorNativo } from './mocks/reproductorVideoNativo';
import { moduloNativo, respuestaPermiso } from './modulosNativos';

/** The device's secure storage (the keychain / keystore behind expo-secure-store). */
export const almacenSeguro = new Map<string, string>();

const concedido = async () => respuestaPermiso('granted');

export function responderComoDispositivo(): void {
  const seguro = moduloNativo('ExpoSecureStore');
  seguro.getValueWithKeyAsync.mockImplementation(async (clave: string) => almacenSeguro.get(clave) ?? null);
  // The native side takes the value first.
  seguro.setValueWithKeyAsync.mockImplementation(async (valor: string, clave: string) => {
    almacenSeguro.set(clave, valor);
  });
  seguro.deleteValueWithKeyAsync.mockImplementation(async (clave: string) => {
    almacenSeguro.delete(clave);
  });

  moduloNativo('ExpoCamera').requestCameraPermissionsAsync.mockImplementation(concedido);
  moduloNativo('ExpoCamera').getCameraPermissionsAsync.mockImplementation(concedido);

  const permisos = moduloNativo('ExpoNotificationPermissionsModule');
  permisos.requestPermissionsAsync.mockImplementation(concedido);
  permisos.getPermissionsAsync.mockImplementation(concedido);
  // The scheduler answers with the identifier it was given.
  moduloNativo('ExpoNotificationScheduler').scheduleNotificationAsync.mockImplementation(
    async (identificador: string) => identificador,
  );
  moduloNativo('ExpoNotificationScheduler').cancelScheduledNotificationAsync.mockImplementation(
    async () => undefined,
  );
  // No notification opened the app.
  moduloNativo('ExpoNotificationsEmitter').getLastNotificationResponse.mockImplementation(() => null);
  moduloNativo('ExpoPushTokenManager').getDevicePushTokenAsync.mockImplementation(async () => 'device-token');

  // expo-video reads the class when it loads.
  (moduloNativo('ExpoVideo') as unknown as Record<string, unknown>).VideoPlayer = ReproductorNativo;
}

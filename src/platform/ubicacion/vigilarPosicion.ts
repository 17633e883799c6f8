import * as Location from 'expo-location';
import { Alert, Platform } from 'react-native';

import type { LeerPosicionAhora, OpcionesVigilancia, VigilarPosicion } from './ubicacion.types';
import { enSegundoPlano } from '@/config/enSegundoPlano';

/** The app's reason, shown before the system asks again someone who refused once. */
function mostrarRazon({ titulo, mensaje }: OpcionesVigilancia['razon']): Promise<void> {
  return new Promise((seguir) =>
    Alert.alert(titulo, mensaje, [{ text: 'OK', onPress: () => seguir() }], { cancelable: false }),
  );
}

/**
 * Asks for the foreground location. On Android the library asks for fine and coarse location
 * together, as Android 12 and later require (fine alone is refused without a dialog), and its
 * answer is granted with either: a user who chooses "approximate" gets a watch too, with coarse
 * readings.
 */
async function permisoConcedido(opciones: OpcionesVigilancia): Promise<boolean> {
  const actual = await Location.getForegroundPermissionsAsync();
  if (actual.granted) return true;
  // Android's own rule for showing an app's reason: after a refusal that may still be asked.
  if (Platform.OS === 'android' && actual.status === 'denied' && actual.canAskAgain) {
    await mostrarRazon(opciones.razon);
  }
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

/** The device's position watch (fresh readings only: the device's watch never hands back a cached one). */
export const vigilarPosicion: VigilarPosicion = (opciones, alPosicion, alError) => {
  let parada = false;
  let suscripcion: Location.LocationSubscription | null = null;

  enSegundoPlano(
    'vigilarPosicion',
    (async () => {
      try {
        if (!(await permisoConcedido(opciones))) throw new Error('permiso de ubicación denegado');
        if (parada) return;
        const nueva = await Location.watchPositionAsync(
          {
            accuracy: opciones.altaPrecision ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
            distanceInterval: opciones.distanciaMinima,
            mayShowUserSettingsDialog: opciones.pedirActivarServicios,
          },
          ({ coords }) => {
            if (!parada) alPosicion({ latitude: coords.latitude, longitude: coords.longitude });
          },
          (razon) => {
            if (!parada) alError(new Error(razon));
          },
        );
        if (parada) nueva.remove();
        else suscripcion = nueva;
      } catch (error) {
        if (!parada) alError(error);
      }
    })(),
  );

  return () => {
    parada = true;
    suscripcion?.remove();
    suscripcion = null;
  };
};

/** The device's watch reports every second on its own: nothing more is needed. */
export const leerPosicionAhora: LeerPosicionAhora = () => undefined;

import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { LeerPosicionAhora, OpcionesVigilancia, VigilarPosicion } from './ubicacion.types';
import { enSegundoPlano } from '../../config/enSegundoPlano';

async function permisoConcedido(opciones: OpcionesVigilancia): Promise<boolean> {
  if (Platform.OS === 'android') {
    // Android shows the app's reason with its own permission dialog.
    const respuesta = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: opciones.razon.titulo,
      message: opciones.razon.mensaje,
      buttonPositive: 'OK',
    });
    return respuesta === PermissionsAndroid.RESULTS.GRANTED;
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

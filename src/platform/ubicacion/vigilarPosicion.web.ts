import type { LeerPosicionAhora, OpcionesVigilancia, VigilarPosicion } from './ubicacion.types';

const ajustes = (opciones: OpcionesVigilancia): PositionOptions => ({
  enableHighAccuracy: opciones.altaPrecision,
  timeout: opciones.tiempoMaximoMs,
  maximumAge: opciones.edadMaximaMs,
});

const geolocalizacion = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

const errorDe = (error: GeolocationPositionError) =>
  new Error(`geolocalización ${error.code}: ${error.message}`);

/**
 * The browser's position watch. The browser asks for the permission itself when the watch
 * starts; a refusal arrives as the watch's error.
 */
export const vigilarPosicion: VigilarPosicion = (opciones, alPosicion, alError) => {
  const geo = geolocalizacion();
  if (!geo) {
    alError(new Error('geolocalización no disponible'));
    return () => {};
  }
  let parada = false;
  const id = geo.watchPosition(
    ({ coords }) => {
      if (!parada) alPosicion({ latitude: coords.latitude, longitude: coords.longitude });
    },
    (error) => {
      if (!parada) alError(errorDe(error));
    },
    ajustes(opciones),
  );
  return () => {
    parada = true;
    geo.clearWatch(id);
  };
};

/** The browser's watch stays silent while the device does not move: one reading with its settings. */
export const leerPosicionAhora: LeerPosicionAhora = (opciones, alPosicion, alError) => {
  const geo = geolocalizacion();
  if (!geo) {
    alError(new Error('geolocalización no disponible'));
    return;
  }
  geo.getCurrentPosition(
    ({ coords }) => alPosicion({ latitude: coords.latitude, longitude: coords.longitude }),
    (error) => alError(errorDe(error)),
    ajustes(opciones),
  );
};

import type { VigilarPosicion } from './ubicacion.types';

/**
 * The browser's position watch. The browser asks for the permission itself when the watch
 * starts; a refusal arrives as the watch's error.
 */
export const vigilarPosicion: VigilarPosicion = (opciones, alPosicion, alError) => {
  const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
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
      if (!parada) alError(new Error(`geolocalización ${error.code}: ${error.message}`));
    },
    {
      enableHighAccuracy: opciones.altaPrecision,
      timeout: opciones.tiempoMaximoMs,
      maximumAge: opciones.edadMaximaMs,
    },
  );
  return () => {
    parada = true;
    geo.clearWatch(id);
  };
};

import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Posicion } from '@/platform/ubicacion/ubicacion.types';
import { VistaMapa } from '@/platform/mapa/VistaMapa';

/**
 * Extent of the visible region in degrees, centred on the point: at latitude 10 the map covers
 * about 9.9539 to 10.0461.
 */
export const SPAN_LATITUD_UBICACION = 0.0922;
export const SPAN_LONGITUD_UBICACION = 0.0421;

interface Props {
  geolocalizacion: Posicion;
  mensajeMap: string;
}

/** The confirmed home position. It keeps the point it was created with, as the user confirmed it. */
export function MapaZonaUbicacion({ geolocalizacion, mensajeMap }: Props) {
  // `useState` reads its argument on the first render only, so a later `geolocalizacion` has no
  // effect until the component is mounted anew.
  const [punto] = useState(geolocalizacion);
  return (
    <VistaMapa
      testID="mapa-ubicacion"
      style={styles.mapa}
      proveedorGoogle
      region={{
        latitude: punto.latitude,
        longitude: punto.longitude,
        latitudeDelta: SPAN_LATITUD_UBICACION,
        longitudeDelta: SPAN_LONGITUD_UBICACION,
      }}
      marcador={{ coordenada: punto, descripcion: mensajeMap }}
    />
  );
}

const styles = StyleSheet.create({
  mapa: { height: 300, width: '100%', marginTop: 15 },
});

import { StyleSheet, type ImageURISource } from 'react-native';

import { imagenDe } from '../config/imagenes';
import type { Coordenada } from '../platform/mapa/mapa.types';
import { VistaMapa } from '../platform/mapa/VistaMapa';

// The shipped picture (a bundled asset, or an address where a name is missing from the table).
const puntoVerde = imagenDe('green-dot.png') as number | ImageURISource;

export const SPAN_LATITUD_ZONA = 0.0143;
export const SPAN_LONGITUD_ZONA = 0.0134;

interface Props {
  /** The point to show; callers without a position pass 0, 0. */
  geolocalizacion: Coordenada;
  mensajeMap: string;
  testID?: string;
}

/** One place on a map, marked with the green dot; the map follows the point it is given. */
export function MapaZona({ geolocalizacion, mensajeMap, testID = 'mapa-zona' }: Props) {
  return (
    <VistaMapa
      testID={testID}
      style={styles.mapa}
      region={{
        latitude: geolocalizacion.latitude,
        longitude: geolocalizacion.longitude,
        latitudeDelta: SPAN_LATITUD_ZONA,
        longitudeDelta: SPAN_LONGITUD_ZONA,
      }}
      marcador={{ coordenada: geolocalizacion, descripcion: mensajeMap, imagen: puntoVerde }}
      rotacion={false}
      zoomDobleToque={false}
      brujula={false}
    />
  );
}

const styles = StyleSheet.create({
  mapa: { flex: 1, alignSelf: 'stretch', margin: 15 },
});

import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export interface Coordenada {
  latitude: number;
  longitude: number;
}

/** What the map shows: a centre and the spans, in degrees, around it. */
export interface RegionMapa extends Coordenada {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MarcadorMapa {
  coordenada: Coordenada;
  /** Shown when the marker is tapped. */
  descripcion: string;
  /** The marker's picture; without one, the map's standard pin. */
  imagen?: number | ImageURISource;
}

/** A map with one marker. The region is bound: a new value moves the map to it. */
export interface VistaMapaProps {
  region: RegionMapa;
  marcador: MarcadorMapa;
  /** Draw with the Google provider instead of the platform's own map. */
  proveedorGoogle?: boolean;
  /** Gesture switches; each defaults to on, as the map has them. */
  rotacion?: boolean;
  zoomDobleToque?: boolean;
  brujula?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/*
 * Shows the platform's map with one marker through react-native-maps.
 */
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { VistaMapaProps } from './mapa.types';

/** The device's map, with a loading sign while its tiles arrive. */
export function VistaMapa({
  region,
  marcador,
  proveedorGoogle,
  rotacion = true,
  zoomDobleToque = true,
  brujula = true,
  style,
  testID,
}: VistaMapaProps) {
  // Without proveedorGoogle the provider stays undefined, which leaves the platform's default map.
  // The marker's test id is derived from the map's, so 'mapa' gives 'mapa-marcador', and without a
  // testID neither has one.
  return (
    <MapView
      testID={testID}
      style={style}
      provider={proveedorGoogle ? PROVIDER_GOOGLE : undefined}
      region={region}
      zoomEnabled
      rotateEnabled={rotacion}
      zoomTapEnabled={zoomDobleToque}
      showsCompass={brujula}
      loadingEnabled
    >
      <Marker
        testID={testID ? `${testID}-marcador` : undefined}
        coordinate={marcador.coordenada}
        description={marcador.descripcion}
        image={marcador.imagen}
      />
    </MapView>
  );
}

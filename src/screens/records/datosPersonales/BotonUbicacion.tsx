import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { imagenDe } from '@/config/imagenes';
import type { UbicacionDomicilio } from '@/services/records/datosPersonales/ubicacionDomicilio';

interface Props {
  ubicacion: UbicacionDomicilio;
  onAbrir: (ubicacion: UbicacionDomicilio) => void;
}

/** Green when the home position is on record, white when it is not; a tap shows it on the map. */
export function BotonUbicacion({ ubicacion, onAbrir }: Props) {
  const { width } = useWindowDimensions();
  // Used by the white icon only, 7% of the window width: 360 gives 25.2, while 600 gives 42, which
  // its `maxWidth` and `maxHeight` hold to 40. The green icon keeps the fixed 50 by 50.
  const lado = width * 0.07;
  return (
    <Pressable
      testID={ubicacion.registrada ? 'ubicacion-registrada' : 'ubicacion-sin-registrar'}
      accessibilityRole="button"
      accessibilityLabel="Ubicación de tu domicilio"
      onPress={() => onAbrir(ubicacion)}
    >
      {ubicacion.registrada ? (
        <Image
          source={imagenDe('logo-geolocalicion-verde.png')}
          style={[styles.icono, { maxWidth: 50, maxHeight: 50 }]}
          resizeMode="contain"
        />
      ) : (
        <Image
          source={imagenDe('logo-geolocalizacion-blanco.png')}
          style={[styles.icono, { width: lado, height: lado, maxWidth: 40, maxHeight: 40 }]}
          resizeMode="contain"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icono: { width: 50, height: 50 },
});

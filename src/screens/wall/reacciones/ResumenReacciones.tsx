/*
 * Shows a post's reactions as a row of icons followed by a number. Both are derived from the same
 * list on each render, through tiposResumen and contadorReacciones, so nothing is stored here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ReaccionMuro } from '@/services/wall/tipos';
import { Text } from 'react-native-paper';

import { imagenDe } from '@/config/imagenes';
import { IMAGENES_REACCION, contadorReacciones, tiposResumen } from '@/services/wall/reacciones';

export interface ResumenReaccionesProps {
  reacciones: readonly ReaccionMuro[];
  /** Makes the icons one touchable group (the reactors list); absent: not touchable. */
  onPress?: () => void;
  /**
   * Prefix for the inner ids: "x" gives x-iconos, x-icono-2 for kind 2, x-abrir and x-cuenta.
   */
  testID: string;
}

/** One icon per active kind, in the order each first occurs, and the count of active reactions. */
export function ResumenReacciones({ reacciones, onPress, testID }: ResumenReaccionesProps) {
  // Built once and placed in either branch below, so the icons look the same whether or not they
  // can be pressed. The kind serves as key, which relies on tiposResumen giving no kind twice.
  const iconos = (
    <View style={styles.iconos} testID={`${testID}-iconos`}>
      {tiposResumen(reacciones).map((tipo) => (
        <Image
          key={tipo}
          testID={`${testID}-icono-${tipo}`}
          source={imagenDe(IMAGENES_REACCION[tipo])}
          style={styles.icono}
          resizeMode="stretch"
        />
      ))}
    </View>
  );
  // The count sits outside the Pressable, so tapping the number opens nothing.
  return (
    <View style={styles.fila}>
      {onPress ? (
        <Pressable
          testID={`${testID}-abrir`}
          accessibilityRole="button"
          accessibilityLabel="Ver reacciones"
          onPress={onPress}
        >
          {iconos}
        </Pressable>
      ) : (
        iconos
      )}
      <Text style={styles.cuenta} testID={`${testID}-cuenta`}>
        {contadorReacciones(reacciones)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center' },
  iconos: { flexDirection: 'row' },
  icono: { width: 24, height: 24 },
  cuenta: { color: '#ffffff', marginLeft: 4 },
});

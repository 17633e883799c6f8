import { Animated, StyleSheet, View } from 'react-native';

import { useAnimacionPuntos } from '../platform/animacion';

const PUNTOS = 8;

interface Props {
  size?: number;
  color?: string;
}

/** A ring of dots that fade in turn: the loading sign of the record screens. */
export function SpinnerVelquista({ size = 100, color = '#ffffff' }: Props) {
  // Native driver on a phone, CSS in a browser: no React update per frame on either.
  const opacidades = useAnimacionPuntos(PUNTOS);

  const punto = size / 7;
  const radio = (size - punto) / 2;
  return (
    <View
      testID="spinner"
      accessibilityRole="progressbar"
      style={[styles.caja, { width: size, height: size }]}
    >
      {opacidades.map((animado, i) => {
        const angulo = (2 * Math.PI * i) / PUNTOS;
        return (
          <Animated.View
            key={i}
            style={[
              {
                position: 'absolute',
                width: punto,
                height: punto,
                borderRadius: punto / 2,
                backgroundColor: color,
                left: radio + radio * Math.sin(angulo),
                top: radio - radio * Math.cos(angulo),
              },
              animado,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { alignSelf: 'center' },
});

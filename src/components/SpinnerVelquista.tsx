import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { driverAnimacion } from '../platform/animacion';

const PUNTOS = 8;

interface Props {
  size?: number;
  color?: string;
}

/** A ring of dots that fade in turn: the loading sign of the record screens. */
export function SpinnerVelquista({ size = 100, color = '#ffffff' }: Props) {
  const [giro] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const vuelta = Animated.loop(
      Animated.timing(giro, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: driverAnimacion.usarDriverNativo,
      }),
    );
    vuelta.start();
    return () => vuelta.stop();
  }, [giro]);

  const opacidades = useMemo(
    () =>
      Array.from({ length: PUNTOS }, (_, i) => {
        const fase = i / PUNTOS;
        return giro.interpolate({
          inputRange: [0, fase, Math.min(fase + 0.5, 1), 1],
          outputRange: fase === 0 ? [1, 1, 0.15, 1] : [0.15, 1, 0.15, 0.15],
        });
      }),
    [giro],
  );

  const punto = size / 7;
  const radio = (size - punto) / 2;
  return (
    <View
      testID="spinner"
      accessibilityRole="progressbar"
      style={[styles.caja, { width: size, height: size }]}
    >
      {opacidades.map((opacity, i) => {
        const angulo = (2 * Math.PI * i) / PUNTOS;
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              width: punto,
              height: punto,
              borderRadius: punto / 2,
              backgroundColor: color,
              left: radio + radio * Math.sin(angulo),
              top: radio - radio * Math.cos(angulo),
              opacity,
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { alignSelf: 'center' },
});

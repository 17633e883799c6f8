/*
 * Drives the splash logo and the spinner dots with `Animated`. Each hook keeps its values in
 * state, starts the animations in an effect and stops them in its cleanup, and returns memoised
 * styles interpolated from those values. The values move without React rendering again.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { UseAnimacionLogo, UseAnimacionPuntos } from './animacion.types';
import { curvaPunto, ESCALA_PULSO, FUNDIDO_MS, MEDIO_PULSO_MS, VUELTA_SPINNER_MS } from './tiemposAnimacion';

// The native driver runs these on the UI side, so they keep moving while JavaScript waits.
const useNativeDriver = true;

export const useAnimacionLogo: UseAnimacionLogo = (activo) => {
  // Both values live as long as the widget: a second showing starts from the opacity already reached.
  const [opacidad] = useState(() => new Animated.Value(0));
  const [pulso] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!activo) return;
    const paso = (toValue: number) =>
      Animated.timing(pulso, { toValue, duration: MEDIO_PULSO_MS, useNativeDriver });
    const fundido = Animated.timing(opacidad, { toValue: 1, duration: FUNDIDO_MS, useNativeDriver });
    // One beat takes the value from 1 to 0 and back, so it lasts twice `MEDIO_PULSO_MS`.
    const latido = Animated.loop(Animated.sequence([paso(0), paso(1)]));
    // A stopped pulse may rest anywhere between 0 and 1. `setValue` also halts an animation
    // running on the value, so it must precede `start`.
    pulso.setValue(1);
    fundido.start();
    latido.start();
    return () => {
      fundido.stop();
      latido.stop();
    };
  }, [activo, opacidad, pulso]);

  return useMemo(
    () => ({
      fundido: { opacity: opacidad },
      latido: { transform: [{ scale: pulso.interpolate(ESCALA_PULSO) }] },
    }),
    [opacidad, pulso],
  );
};

export const useAnimacionPuntos: UseAnimacionPuntos = (puntos) => {
  const [giro] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even where one turn joins the next.
    const vuelta = Animated.loop(
      Animated.timing(giro, {
        toValue: 1,
        duration: VUELTA_SPINNER_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    vuelta.start();
    return () => vuelta.stop();
  }, [giro]);

  // All dots read the same `giro`, each through its own curve, so they cannot drift apart.
  return useMemo(
    () => Array.from({ length: puntos }, (_, i) => ({ opacity: giro.interpolate(curvaPunto(i, puntos)) })),
    [giro, puntos],
  );
};

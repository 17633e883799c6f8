import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { EstiloAnimado, UseAnimacionLogo, UseAnimacionPuntos } from './animacion.types';
import { curvaPunto, ESCALA_PULSO, FUNDIDO_MS, MEDIO_PULSO_MS, VUELTA_SPINNER_MS } from './tiemposAnimacion';

// The browser has no native animation driver: Animated's JavaScript driver would re-render the
// animated component on every frame, and those updates keep interrupting React's render of the
// next screen (the signed-in side took seconds to appear behind a pulsing logo). So the loops run
// as CSS animations, which the browser plays on its own: React renders them once.
//
// Animated's default easing is the in-out form of `ease` (the cubic-bezier(0.42, 0, 1, 1) that CSS
// calls ease-in): ease-in up to the half-way point, then its mirror, CSS's ease-out. Each half of
// a phone's animation is therefore one CSS keyframe step with the same curve.

// CSS animation properties are react-native-web styles that React Native's types do not know.
type EstiloCss = Record<string, unknown>;
const hojaCss = <T extends Record<string, EstiloCss>>(estilos: T) =>
  StyleSheet.create(estilos as never) as unknown as { [K in keyof T]: EstiloAnimado<never> };

const [bajo, medio, alto] = ESCALA_PULSO.outputRange.map((s) => `scale(${s})`);
const ENTRA = 'ease-in';
const SALE = 'ease-out';

const css = hojaCss({
  fundido: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, animationTimingFunction: ENTRA },
        '50%': { opacity: 0.5, animationTimingFunction: SALE },
        '100%': { opacity: 1 },
      },
    ],
    animationDuration: `${FUNDIDO_MS}ms`,
  },
  // The pulse value's 1 → 0 → 1 is two steps of MEDIO_PULSO_MS; the scale peaks half-way through
  // each (pulse 0.5).
  latido: {
    animationKeyframes: [
      {
        '0%': { transform: bajo, animationTimingFunction: ENTRA },
        '25%': { transform: medio, animationTimingFunction: SALE },
        '50%': { transform: alto, animationTimingFunction: ENTRA },
        '75%': { transform: medio, animationTimingFunction: SALE },
        '100%': { transform: bajo },
      },
    ],
    animationDuration: `${2 * MEDIO_PULSO_MS}ms`,
    animationIterationCount: 'infinite',
  },
});

export const useAnimacionLogo: UseAnimacionLogo = (activo) => {
  // The fade runs once in the widget's life, as a phone's opacity value stays where it got to: a
  // showing that outlasted the fade leaves the next one at full opacity. Noted when the showing
  // ends, so nothing re-renders while the logo is on screen.
  const [fundido, setFundido] = useState(false);
  useEffect(() => {
    if (!activo) return;
    const desde = Date.now();
    return () => {
      if (Date.now() - desde >= FUNDIDO_MS) setFundido(true);
    };
  }, [activo]);

  return {
    fundido: activo && !fundido ? css.fundido : null,
    latido: activo ? css.latido : null,
  };
};

const puntosPorCantidad = new Map<number, EstiloAnimado<never>[]>();

function estilosPuntos(puntos: number): EstiloAnimado<never>[] {
  const hechos = puntosPorCantidad.get(puntos);
  if (hechos) return hechos;
  const estilos = Array.from({ length: puntos }, (_, i) => {
    const { inputRange, outputRange } = curvaPunto(i, puntos);
    const cuadros: Record<string, EstiloCss> = {};
    inputRange.forEach((t, k) => {
      cuadros[`${(t * 100).toFixed(3)}%`] = { opacity: outputRange[k] };
    });
    return hojaCss({
      punto: {
        animationKeyframes: [cuadros],
        animationDuration: `${VUELTA_SPINNER_MS}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      },
    }).punto;
  });
  puntosPorCantidad.set(puntos, estilos);
  return estilos;
}

export const useAnimacionPuntos: UseAnimacionPuntos = (puntos) => estilosPuntos(puntos);

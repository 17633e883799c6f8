// The loader animations' timings, shared by the phone's animated values and the browser's CSS.

/** The splash logo fades in once, from 0 to 1. */
export const FUNDIDO_MS = 1000;

/**
 * The pulse value goes from 1 to 0 and back, each way in this time, without end; the logo's scale
 * follows it through these points, so it swells to 1.1 and back twice in every 2 s cycle.
 */
export const MEDIO_PULSO_MS = 1000;
export const ESCALA_PULSO = { inputRange: [0, 0.5, 1], outputRange: [1, 1.1, 1] };

/** One turn of the spinner's ring; each dot lights up in turn and fades over half a turn. */
export const VUELTA_SPINNER_MS = 1200;
export const OPACIDAD_APAGADA = 0.15;

/** Dot `i`'s opacity over one turn (0 to 1), as points joined by straight lines. */
export function curvaPunto(i: number, puntos: number): { inputRange: number[]; outputRange: number[] } {
  const fase = i / puntos;
  return {
    inputRange: [0, fase, Math.min(fase + 0.5, 1), 1],
    outputRange:
      fase === 0 ? [1, 1, OPACIDAD_APAGADA, 1] : [OPACIDAD_APAGADA, 1, OPACIDAD_APAGADA, OPACIDAD_APAGADA],
  };
}

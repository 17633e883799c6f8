import type { CaraDetectada } from '@/platform/camaraFacial/camaraFacial.types';

export const MENSAJE_CENTRAR = 'Coloque su rostro en el centro de la cámara';
export const MENSAJE_CENTRADO = 'Su rostro se encuentra centrado, pestañeé 2 veces';

/** How far the face centre may be from the target on each axis. */
const TOLERANCIA = 50;
/** Both eyes at least this open give the baseline. */
const OJOS_ABIERTOS = 0.95;
/** A blink: both eyes this far below their baseline. */
const CAIDA_PARPADEO = 0.8;
// Probabilities are decimals: 1.0 - 0.8 is 0.19999999999999996, so an eye at 0.2 after a
// baseline of 1.0 must still count as a drop of 0.8.
const MARGEN = 1e-9;
const cayo = (base: number, ahora: number) => base - ahora >= CAIDA_PARPADEO - MARGEN;

export interface LineaOjos {
  ojoIzq: number;
  ojoDer: number;
}

export interface Ventana {
  width: number;
  height: number;
}

/** The point a centred face sits on: a quarter down the middle of the window. */
export const objetivoRostro = (ventana: Ventana) => ({ x: ventana.width / 2, y: ventana.height / 4 });

/** What one detection event asks of the screen. */
export type DecisionRostro =
  { tipo: 'ignorar' } | { tipo: 'mensaje'; mensaje: string; linea: LineaOjos | null } | { tipo: 'grabar' };

/**
 * Judges one batch of detected faces: only the first counts, and it must sit around the point
 * a quarter down the middle of the window. The first centred face with both eyes wide open
 * sets the eye baseline; a later one with both eyes well below it is a blink, which starts the
 * recording. The recording itself switches the judging off.
 */
export function evaluarRostro(
  caras: readonly CaraDetectada[],
  linea: LineaOjos | null,
  grabando: boolean,
  ventana: Ventana,
): DecisionRostro {
  if (grabando || caras.length === 0) return { tipo: 'ignorar' };
  const { origin, size } = caras[0].bounds;
  const objetivo = objetivoRostro(ventana);
  if (
    Math.abs(origin.x + size.width / 2 - objetivo.x) >= TOLERANCIA ||
    Math.abs(origin.y + size.height / 2 - objetivo.y) >= TOLERANCIA
  ) {
    return { tipo: 'mensaje', mensaje: MENSAJE_CENTRAR, linea };
  }
  // A detector that cannot tell whether an eye is open gives no evidence either way.
  const izq = caras[0].leftEyeOpenProbability;
  const der = caras[0].rightEyeOpenProbability;
  if (izq === undefined || der === undefined) return { tipo: 'mensaje', mensaje: MENSAJE_CENTRADO, linea };
  if (linea === null) {
    const nueva = izq >= OJOS_ABIERTOS && der >= OJOS_ABIERTOS ? { ojoIzq: izq, ojoDer: der } : null;
    return { tipo: 'mensaje', mensaje: MENSAJE_CENTRADO, linea: nueva };
  }
  if (cayo(linea.ojoIzq, izq) && cayo(linea.ojoDer, der)) return { tipo: 'grabar' };
  return { tipo: 'mensaje', mensaje: MENSAJE_CENTRADO, linea };
}

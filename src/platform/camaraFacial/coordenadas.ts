import type { CaraDetectada } from './camaraFacial.types';

/** A face as the on-device detector reports it, in the preview's coordinates. */
export interface CaraDelDetector {
  bounds: { x: number; y: number; width: number; height: number };
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
}

/** Moves the detector's faces from the preview's corner to the window's. */
export function aVentana(
  caras: readonly CaraDelDetector[],
  origen: { x: number; y: number },
): CaraDetectada[] {
  return caras.map((c) => ({
    bounds: {
      origin: { x: c.bounds.x + origen.x, y: c.bounds.y + origen.y },
      size: { width: c.bounds.width, height: c.bounds.height },
    },
    leftEyeOpenProbability: c.leftEyeOpenProbability,
    rightEyeOpenProbability: c.rightEyeOpenProbability,
  }));
}

/** The recorder names a file by its path; the file readers want an address. */
export const aUri = (ruta: string): string => (ruta.startsWith('/') ? `file://${ruta}` : ruta);

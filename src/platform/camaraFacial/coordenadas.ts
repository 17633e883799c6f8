import type { CaraDetectada, Punto } from './camaraFacial.types';

/** A face as the detector reports it once moved into the preview's own points. */
export interface CaraDelDetector {
  bounds: { x: number; y: number; width: number; height: number };
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
}

/**
 * Moves faces from the preview's points so that the preview's centre lands on `centro`. A
 * shift only: distances stay in points, so a face 60 points right of the middle of the preview
 * is reported 60 points right of `centro`.
 */
export function alCentro(
  caras: readonly CaraDelDetector[],
  vista: { width: number; height: number },
  centro: Punto,
): CaraDetectada[] {
  const dx = centro.x - vista.width / 2;
  const dy = centro.y - vista.height / 2;
  return caras.map((c) => ({
    bounds: {
      origin: { x: c.bounds.x + dx, y: c.bounds.y + dy },
      size: { width: c.bounds.width, height: c.bounds.height },
    },
    leftEyeOpenProbability: c.leftEyeOpenProbability,
    rightEyeOpenProbability: c.rightEyeOpenProbability,
  }));
}

/** The recorder names a file by its path; the file readers want an address. */
export const aUri = (ruta: string): string => (ruta.startsWith('/') ? `file://${ruta}` : ruta);

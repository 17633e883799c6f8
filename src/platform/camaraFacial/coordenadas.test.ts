/*
 * Checks the two pure helpers behind the phone's camera: the shift of faces onto a window point,
 * and the turning of a recorder path into a file address.
 */
import { aUri, alCentro } from './coordenadas';

describe('face coordinates', () => {
  it('puts the middle of the preview on the given point and keeps sizes, distances and eyes', () => {
    // A 300-point preview: its middle is (150, 150).
    const caras = alCentro(
      [
        { bounds: { x: 100, y: 90, width: 100, height: 120 }, leftEyeOpenProbability: 0.9 },
        { bounds: { x: 160, y: 150, width: 50, height: 50 }, rightEyeOpenProbability: 0.2 },
      ],
      { width: 300, height: 300 },
      { x: 180, y: 160 },
    );
    // The shift is (180 - 150, 160 - 150) = (30, 10), so (100, 90) becomes (130, 100); a missing
    // eye value stays undefined.
    expect(caras).toEqual([
      {
        bounds: { origin: { x: 130, y: 100 }, size: { width: 100, height: 120 } },
        leftEyeOpenProbability: 0.9,
        rightEyeOpenProbability: undefined,
      },
      {
        bounds: { origin: { x: 190, y: 160 }, size: { width: 50, height: 50 } },
        leftEyeOpenProbability: undefined,
        rightEyeOpenProbability: 0.2,
      },
    ]);
  });

  // A bare path gains the scheme; an address already carrying it must not gain a second.
  it.each([
    ['/data/user/0/cache/clip.mp4', 'file:///data/user/0/cache/clip.mp4'],
    ['file:///tmp/clip.mp4', 'file:///tmp/clip.mp4'],
  ])('%s is read as %s', (ruta, uri) => {
    expect(aUri(ruta)).toBe(uri);
  });
});

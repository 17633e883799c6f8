import { aUri, aVentana } from './coordenadas';

describe('face coordinates', () => {
  it('moves bounds by where the preview sits in the window and keeps the eyes as reported', () => {
    const caras = aVentana(
      [
        { bounds: { x: 10, y: 20, width: 100, height: 120 }, leftEyeOpenProbability: 0.9 },
        { bounds: { x: 0, y: 0, width: 5, height: 5 }, rightEyeOpenProbability: 0.2 },
      ],
      { x: 31, y: 150 },
    );
    expect(caras).toEqual([
      {
        bounds: { origin: { x: 41, y: 170 }, size: { width: 100, height: 120 } },
        leftEyeOpenProbability: 0.9,
        rightEyeOpenProbability: undefined,
      },
      {
        bounds: { origin: { x: 31, y: 150 }, size: { width: 5, height: 5 } },
        leftEyeOpenProbability: undefined,
        rightEyeOpenProbability: 0.2,
      },
    ]);
  });

  it.each([
    ['/data/user/0/cache/clip.mp4', 'file:///data/user/0/cache/clip.mp4'],
    ['file:///tmp/clip.mp4', 'file:///tmp/clip.mp4'],
  ])('%s is read as %s', (ruta, uri) => {
    expect(aUri(ruta)).toBe(uri);
  });
});

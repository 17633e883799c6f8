import { MENSAJE_CENTRADO, MENSAJE_CENTRAR, evaluarRostro, type LineaOjos } from './evaluacionRostro';
import type { CaraDetectada } from '@/platform/camaraFacial/camaraFacial.types';

// A 400 x 800 window: the target is (200, 200).
const VENTANA = { width: 400, height: 800 };

/** A 100 x 100 face whose centre is `dx`, `dy` away from the target. */
function cara(dx: number, dy: number, izq?: number, der?: number): CaraDetectada {
  // The face is 100 wide, so an origin at 150 puts its centre at 200 on each axis, plus the
  // offset.
  return {
    bounds: { origin: { x: 150 + dx, y: 150 + dy }, size: { width: 100, height: 100 } },
    leftEyeOpenProbability: izq,
    rightEyeOpenProbability: der,
  };
}

/**
 * The two eyes differ on purpose, so swapping them would show.
 */
const BASE: LineaOjos = { ojoIzq: 0.99, ojoDer: 0.98 };

describe('evaluarRostro', () => {
  // An offset of exactly 50 is already off centre. The axes are judged separately, so 40 and 40
  // pass although the straight distance is about 57. In the right-eye row the drop is 0.98 - 0.25
  // = 0.73, short of 0.8, and one eye falling far enough is not a blink.
  it.each([
    ['60 right of the target', cara(60, 0, 1, 1), null, MENSAJE_CENTRAR, null],
    ['50 above it', cara(0, -50, 1, 1), null, MENSAJE_CENTRAR, null],
    ['off centre keeps the baseline', cara(-70, 0, 0.1, 0.1), BASE, MENSAJE_CENTRAR, BASE],
    ['40 right and 40 below, eyes open', cara(40, 40, 0.99, 0.98), null, MENSAJE_CENTRADO, BASE],
    ['centred, one eye only 0.93 open', cara(0, 0, 0.97, 0.93), null, MENSAJE_CENTRADO, null],
    ['centred, eyes unknown', cara(0, 0, undefined, 0.99), null, MENSAJE_CENTRADO, null],
    ['a second open-eyed face keeps the first baseline', cara(0, 0, 1, 1), BASE, MENSAJE_CENTRADO, BASE],
    ['the right eye only 0.73 below', cara(0, 0, 0.1, 0.25), BASE, MENSAJE_CENTRADO, BASE],
    ['closed eyes without a baseline', cara(0, 0, 0.05, 0.05), null, MENSAJE_CENTRADO, null],
  ])('%s', (_caso, c, linea, mensaje, nuevaLinea) => {
    expect(evaluarRostro([c], linea, false, VENTANA)).toEqual({
      tipo: 'mensaje',
      mensaje,
      linea: nuevaLinea,
    });
  });

  // In the first row the drops are 0.99 - 0.1 = 0.89 and 0.98 - 0.12 = 0.86. In the second, 1 -
  // 0.2 lands on the limit, which counts.
  it.each([
    ['both eyes at least 0.8 below', cara(10, -10, 0.1, 0.12), BASE],
    ['exactly 0.8 below a baseline of 1', cara(0, 0, 0.2, 0.2), { ojoIzq: 1, ojoDer: 1 }],
  ])('a blink starts the recording: %s', (_caso, c, linea) => {
    expect(evaluarRostro([c], linea, false, VENTANA)).toEqual({ tipo: 'grabar' });
  });

  it('only the first face counts', () => {
    // The second face is centred and would be a blink on its own, so a search through the whole
    // list would start a recording here.
    const lejos = cara(300, 300, 1, 1);
    expect(evaluarRostro([lejos, cara(0, 0, 0.1, 0.1)], BASE, false, VENTANA)).toMatchObject({
      mensaje: MENSAJE_CENTRAR,
    });
  });

  // The blink row would give `grabar` if no recording were running; ignoring it keeps a second one
  // from starting.
  it.each([
    ['no faces', [], false],
    ['a blink while recording', [cara(0, 0, 0.1, 0.1)], true],
  ])('%s: ignored', (_caso, caras, grabando) => {
    expect(evaluarRostro(caras, BASE, grabando, VENTANA)).toEqual({ tipo: 'ignorar' });
  });
});

/*
 * Runs the face sign-in against a fake of the native camera, from the detected face to the request
 * and the deleted files. abrir fixes the window size and gives the preview its layout, cara then
 * builds a face in the detector's pixels relative to that preview, and detectar delivers it. The
 * compressor and file reader are replaced by versions that work on the fake camera's own files, so
 * a leftover clip shows up there. Time is faked, so a test moves the recording along by advancing
 * the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { montarLoginFacial } from '../../../jest/fixtureLoginFacial';
import { API, apiDeSesion, rutasOk, USUARIO } from '../../../jest/fixtureSesion';
import { camaraNativa, type CaraNativa } from '../../../jest/mocks/camaraNativa';

// The phone's camera: the camera and face-detector libraries run as they are, over a fake of
// their native side (jest/setup.ts).
jest.mock('@/platform/compresor/compresor', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, so an imported
  // name may not be ready here.
  const { camaraNativa: nativa } = require('../../../jest/mocks/camaraNativa');
  return {
    compresorVideo: {
      comprimir: async (uri: string) => {
        // 'clip.mp4' gives 'clip-255k.mp4', entered as a second file, so that a run has to delete
        // both.
        const salida = uri.replace(/\.mp4$/, '-255k.mp4');
        nativa.escribirArchivo(salida);
        return salida;
      },
    },
  };
});
jest.mock('@/platform/archivosLocales', () => {
  const { camaraNativa: nativa } = require('../../../jest/mocks/camaraNativa');
  return {
    archivosLocales: {
      leerBase64: async (uri: string) => {
        // A clip deleted before it is read makes the read fail here, which keeps the order of
        // reading and deleting under test.
        if (!nativa.existe(uri)) throw new Error('no existe');
        return 'AAAAGGZ0eXBtcDQy';
      },
      borrar: async (uri: string) => nativa.borrarArchivo(uri),
    },
  };
});
jest.mock('@/platform/animacionVectorial/ReproductorAnimacion', () => ({
  ReproductorAnimacion: ({ testID }: { testID?: string }) =>
    require('react').createElement(require('react-native').View, { testID }),
}));
jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const ROSTRO = `POST ${API}/authenticateReconocimientoUnico`;
const api = apiDeSesion(() => ({
  ...rutasOk(),
  [ROSTRO]: { status: 200, data: { token: 'tk-rostro', tipo: 'Bearer', username: USUARIO } },
}));

const CENTRAR = 'Coloque su rostro en el centro de la cámara';
const CENTRADO = 'Su rostro se encuentra centrado, pestañeé 2 veces';
// The detector's frame has two pixels to each point of the preview.
const PUNTOS_POR_PIXEL = 0.5;

/**
 * Set by abrir and read by cara, so a face must be built after the screen is open.
 */
let diametro = 0;

/** Opens the screen in a window of this size and lays the camera out as the device would. */
async function abrir(width: number, height: number, signIn?: () => Promise<boolean>) {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  const montado = montarLoginFacial({ signIn });
  // The same rule as the screen's: 306 points for a 360 by 640 window (85 % of the width, below
  // 320) and 350.2 for 412 by 915.
  diametro = Math.min(width * 0.85, height * 0.5);
  fireEvent(screen.getByTestId('facial-camara'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: diametro, height: diametro } },
  });
  // The session is created, configured and started.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
  return montado;
}

/** A face whose centre is `dx`, `dy` points from the middle of the round preview, in frame pixels. */
function cara(dx: number, dy: number, izq = 0.99, der = 0.98): CaraNativa {
  // Points to frame pixels: with a diameter of 306, a face 60 points to the right has its centre
  // at (153 + 60) / 0.5 = 426.
  const cx = (diametro / 2 + dx) / PUNTOS_POR_PIXEL;
  const cy = (diametro / 2 + dy) / PUNTOS_POR_PIXEL;
  return {
    bounds: { x: cx - 120, y: cy - 150, width: 240, height: 300 },
    leftEyeOpenProbability: izq,
    rightEyeOpenProbability: der,
  };
}

const detectar = (c: CaraNativa) => act(() => camaraNativa.detectar([c]));
const mensaje = () => screen.getByTestId('facial-mensaje').props.children;

/**
 * The 2 s clip, which starts once the recorder is ready, with the progress redrawing the screen
 * every 80 ms; then the attempt's end.
 */
async function grabarHastaElFinal() {
  // Thirty steps of 80 ms make 2.4 s, which leaves room for the recorder to get ready before the 2
  // s clip.
  for (let t = 0; t < 2400; t += 80) {
    await act(async () => {
      jest.advanceTimersByTime(80);
    });
  }
  // Empty turns let the promises behind the attempt settle one after another once the clip is
  // over.
  for (let i = 0; i < 20; i += 1) await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  camaraNativa.reiniciar();
  camaraNativa.estado.vista = { escala: PUNTOS_POR_PIXEL, dx: 0, dy: 0 };
});
afterEach(() => jest.useRealTimers());

describe('LoginFacial on the phone camera', () => {
  // The offsets are in points, so both window sizes must give the same verdicts. 40 right and 40
  // below is about 56.6 points away on the diagonal and still counts as centred, while 60 along
  // one axis is too far.
  describe.each([
    [360, 640],
    [412, 915],
  ])('in a %p x %p window', (width, height) => {
    it.each([
      ['a face in the middle of the circle is centred', 0, 0, CENTRADO],
      ['60 points right of it is not', 60, 0, CENTRAR],
      ['60 points above it is not', 0, -60, CENTRAR],
      ['40 points right and 40 below is centred', 40, 40, CENTRADO],
    ])('%s', async (_caso, dx, dy, esperado) => {
      await abrir(width, height);
      detectar(cara(dx, dy));
      expect(mensaje()).toBe(esperado);
    });
  });

  it('one camera session serves a whole opening: the recording, the verdict and the retry', async () => {
    api.rutas[ROSTRO] = { status: 404 };
    await abrir(360, 640);
    // A blink needs open eyes first and closed ones after.
    detectar(cara(0, 0, 1, 1));
    detectar(cara(0, 0, 0.05, 0.05));
    expect(mensaje()).toBe('Empezando grabación');
    await grabarHastaElFinal();
    expect(mensaje()).toBe('Coincidencias no encontradas');
    expect(camaraNativa.ultimaGrabadora()).toMatchObject({ maxDuration: 2, razon: 'max-duration-reached' });

    fireEvent.press(screen.getByTestId('facial-reintentar'));
    detectar(cara(0, 0));
    expect(mensaje()).toBe(CENTRADO);

    expect(camaraNativa.estado.configuraciones).toBe(1);
    // No zoom is asked for: the library's default factor, 1, is no zoom.
    expect(camaraNativa.estado.zooms).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
    expect(camaraNativa.estado.archivos.size).toBe(0);
  });

  it('a recognised face sends the recorded clip once and signs in, deleting both files', async () => {
    const { signIn } = await abrir(412, 915);
    detectar(cara(10, -10, 1, 1));
    detectar(cara(10, -10, 0.1, 0.1));
    await grabarHastaElFinal();
    const rostro = api.peticiones.filter((p) => `${p.method} ${p.path}` === ROSTRO);
    expect(rostro.map((p) => p.body)).toEqual([{ video: 'data:video/mp4;base64,AAAAGGZ0eXBtcDQy' }]);
    expect(screen.getByTestId('facial-panel-aprobado')).toBeTruthy();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(camaraNativa.estado.archivos.size).toBe(0);
  });

  it('leaving while it records throws the clip away, sends nothing and closes the camera', async () => {
    const { signIn, unmount } = await abrir(360, 640);
    detectar(cara(0, 0, 1, 1));
    detectar(cara(0, 0, 0.05, 0.05));
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    unmount();
    // Runs the clock past the clip's end after the screen is gone, so that work still pending
    // would show in the checks.
    await grabarHastaElFinal();
    expect(camaraNativa.ultimaGrabadora()?.estado).toBe('cancelada');
    expect(camaraNativa.estado.archivos.size).toBe(0);
    expect(api.peticiones).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
    expect(camaraNativa.sesionesAbiertas()).toEqual([]);
  });
});

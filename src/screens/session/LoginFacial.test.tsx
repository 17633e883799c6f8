/*
 * Walks the face sign-in through its states with a scripted camera: guionCamara shows faces, sets
 * the clip or makes the recording fail, and tells whether detection is on and which clips remain.
 * The usual path is a centred face with open eyes, one with closed eyes, then two seconds of fake
 * time and the request to the face route. The checks cover the message and panel shown, the
 * requests, the stored session and the clips. guionCamara is shared by the tests, so its clip and
 * failure flag are set again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { montarLoginFacial } from '../../../jest/fixtureLoginFacial';
import { API, USUARIO, apiDeSesion, memoriaSegura, rutasOk } from '../../../jest/fixtureSesion';
import type { CaraDetectada } from '@/platform/camaraFacial/camaraFacial.types';
import { guionCamara } from '@/platform/camaraFacial/guionCamaraWeb';

// The browser's stand-ins take the place of the camera, the compressor and the file reader.
jest.mock('@/platform/camaraFacial/CamaraFacial', () =>
  jest.requireActual('@/platform/camaraFacial/CamaraFacial.web'),
);
jest.mock('@/platform/compresor/compresor', () => jest.requireActual('@/platform/compresor/compresor.web'));
jest.mock('@/platform/archivosLocales', () => jest.requireActual('@/platform/archivosLocales.web'));
jest.mock('@/platform/animacionVectorial/ReproductorAnimacion', () => ({
  ReproductorAnimacion: ({ testID }: { testID?: string }) =>
    require('react').createElement(require('react-native').View, { testID }),
}));
jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

/**
 * Method and path joined, the form in which api.rutas is keyed; tests use it both to change the
 * answer and to pick out the request.
 */
const ROSTRO = `POST ${API}/authenticateReconocimientoUnico`;
const api = apiDeSesion(() => ({
  ...rutasOk(),
  [ROSTRO]: { status: 200, data: { token: 'tk-rostro', tipo: 'Bearer', username: USUARIO } },
}));

/** A face centred on the screen's target, with these eye-open probabilities. */
function centrada(izq: number, der: number): CaraDetectada[] {
  // The box is centred half the width across and a quarter of the height down. In a 400 by 800
  // window the origin is (140, 120) and, with a size of 120 by 160, the centre falls on (200,
  // 200).
  const { width, height } = Dimensions.get('window');
  return [
    {
      bounds: { origin: { x: width / 2 - 60, y: height / 4 - 80 }, size: { width: 120, height: 160 } },
      leftEyeOpenProbability: izq,
      rightEyeOpenProbability: der,
    },
  ];
}

const montar = (signIn?: () => Promise<boolean>) => montarLoginFacial({ signIn });
const mostrar = (caras: CaraDetectada[]) => act(() => guionCamara.mostrarCaras(caras));
const mensaje = () => screen.getByTestId('facial-mensaje').props.children;

/** Lets the two-second recording end and the attempt run to its end. */
async function terminarGrabacion() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  // Twenty empty turns drain the promises that follow the clip, such as those of reading and
  // sending it.
  for (let i = 0; i < 20; i += 1) await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  guionCamara.clip = 'AAAAGGZ0eXBtcDQy';
  guionCamara.fallaGrabacion = false;
});
afterEach(() => jest.useRealTimers());

describe('LoginFacial', () => {
  it('a centred face and a blink send one face video, store the session and sign in', async () => {
    const { signIn } = montar();
    expect(mensaje()).toBe('Coloque su rostro en el centro de la cámara');
    // Open eyes set the baseline against which the next face counts as a blink.
    mostrar(centrada(0.99, 0.98));
    expect(mensaje()).toBe('Su rostro se encuentra centrado, pestañeé 2 veces');
    mostrar(centrada(0.1, 0.12));
    expect(mensaje()).toBe('Empezando grabación');
    // Detection is off while recording: a second blink starts nothing.
    expect(guionCamara.detectando).toBe(false);
    mostrar(centrada(0.1, 0.12));
    expect(screen.getByTestId('facial-reintentar')).toBeDisabled();

    await terminarGrabacion();

    const rostro = api.peticiones.filter((p) => `${p.method} ${p.path}` === ROSTRO);
    // The ignored second blink would show here as a second request.
    expect(rostro).toHaveLength(1);
    expect(rostro[0].body).toEqual({ video: 'data:video/mp4;base64,AAAAGGZ0eXBtcDQy' });
    expect(screen.getByTestId('facial-panel-aprobado')).toBeTruthy();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('token')).toBe('tk-rostro');
    expect(await AsyncStorage.getItem('datosInformacionPxo')).not.toBeNull();
    expect(memoriaSegura.get('dataUser')).toBe(USUARIO);
    expect(guionCamara.clipsPendientes()).toEqual([]);
  });

  it('a rejected face shows the verdict and waits for "Reintentar" to look again', async () => {
    api.rutas[ROSTRO] = { status: 404 };
    const { signIn } = montar();
    mostrar(centrada(1, 1));
    mostrar(centrada(0.05, 0.05));
    await terminarGrabacion();

    expect(screen.getByTestId('facial-panel-rechazado')).toBeTruthy();
    expect(mensaje()).toBe('Coincidencias no encontradas');
    expect(signIn).not.toHaveBeenCalled();
    // Detection stays off until the retry, so a face still before the camera does not start
    // another attempt.
    expect(guionCamara.detectando).toBe(false);
    expect(guionCamara.clipsPendientes()).toEqual([]);

    fireEvent.press(screen.getByTestId('facial-reintentar'));
    expect(screen.queryByTestId('facial-panel-rechazado')).toBeNull();
    expect(mensaje()).toBe('Coloque su rostro en el centro de la cámara');
    expect(guionCamara.detectando).toBe(true);
    // The old baseline is gone: closed eyes alone are no blink now.
    mostrar(centrada(0.05, 0.05));
    expect(mensaje()).toBe('Su rostro se encuentra centrado, pestañeé 2 veces');
  });

  it('a recording that fails says so and accepts a new attempt at once', async () => {
    guionCamara.fallaGrabacion = true;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    montar();
    mostrar(centrada(1, 1));
    mostrar(centrada(0.05, 0.05));
    // The failure needs no clock: a few promise turns carry it to the message.
    for (let i = 0; i < 5; i += 1) await act(async () => {});
    expect(mensaje()).toBe('No es posible iniciar sesión');
    expect(api.peticiones).toEqual([]);
    // Unlike a rejected face, a failed recording turns detection back on without a press on the
    // retry button.
    expect(guionCamara.detectando).toBe(true);
    expect(screen.getByTestId('facial-reintentar')).toBeEnabled();
  });

  it.each([
    ['opened from the sign-in form goes back to it', true, 'Login'],
    ['opened first opens the chooser', false, 'SeleccionarLogin'],
  ])('closing when %s', (_caso, desdeLogin, destino) => {
    // desdeLogin puts the sign-in form behind this screen in the history; without it there is
    // nothing to go back to.
    const { rutaActual } = montarLoginFacial({ desdeLogin });
    fireEvent.press(screen.getByTestId('facial-cerrar'));
    expect(rutaActual()).toBe(destino);
  });

  it('the card takes half the window height', () => {
    montar();
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('login-facial-screen').props.style).height).toBe(height / 2);
  });

  describe('leaving during an attempt', () => {
    it('cannot be done by going back while the attempt runs, and can again once it ended', async () => {
      api.rutas[ROSTRO] = { status: 404 };
      const { navegacion, rutaActual } = montarLoginFacial({ desdeLogin: true });
      mostrar(centrada(1, 1));
      mostrar(centrada(0.05, 0.05));
      // Two ways out are tried: navigation back, which the screen's removal guard stops, and a tap
      // on the background, which is disabled.
      act(() => navegacion.goBack());
      fireEvent.press(screen.getByTestId('facial-fondo'));
      expect(rutaActual()).toBe('LoginFacial');

      await terminarGrabacion();
      expect(mensaje()).toBe('Coincidencias no encontradas');
      // The attempt has ended with a verdict, so the same step back now goes through.
      act(() => navegacion.goBack());
      expect(rutaActual()).toBe('Login');
    });

    it('while it records: the clip is thrown away, nothing is sent and nobody is signed in', async () => {
      const { signIn, unmount } = montar();
      mostrar(centrada(1, 1));
      mostrar(centrada(0.05, 0.05));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // One second into a two-second clip; the clock then runs on so that late work would show
      // itself.
      unmount();
      await terminarGrabacion();

      expect(api.peticiones).toEqual([]);
      expect(signIn).not.toHaveBeenCalled();
      expect(guionCamara.clipsPendientes()).toEqual([]);
    });

    it('while the face is looked up: nothing more is sent, no session stays and the clips are deleted', async () => {
      const { signIn, unmount } = montar();
      // Read before the getter is installed, because afterwards a read of the route unmounts the
      // screen as well.
      const respuesta = api.rutas[ROSTRO];
      // The user leaves as the company answers.
      Object.defineProperty(api.rutas, ROSTRO, {
        // Unmounting in the getter places the exit after the request was made and before its
        // answer is handled.
        get: () => {
          unmount();
          return respuesta;
        },
      });
      mostrar(centrada(1, 1));
      mostrar(centrada(0.05, 0.05));
      await terminarGrabacion();

      expect(api.peticiones.map((p) => `${p.method} ${p.path}`)).toEqual([ROSTRO]);
      expect(signIn).not.toHaveBeenCalled();
      // The answer carried a token, yet neither store keeps a trace of it.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(memoriaSegura.size).toBe(0);
      expect(guionCamara.clipsPendientes()).toEqual([]);
    });
  });
});

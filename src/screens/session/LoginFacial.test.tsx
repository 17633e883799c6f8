import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { LoginFacial } from './LoginFacial';
import { API, USUARIO, apiDeSesion, memoriaSegura, rutasOk } from '../../../jest/fixtureSesion';
import type { CaraDetectada } from '../../platform/camaraFacial/camaraFacial.types';
import { guionCamara } from '../../platform/camaraFacial/guionCamaraWeb';
import { AuthContext, type AuthContextValue } from '../../services/auth/AuthContext';
import { initialLoginState } from '../../services/auth/loginReducer';

// The browser's stand-ins take the place of the camera, the compressor and the file reader.
jest.mock('../../platform/camaraFacial/CamaraFacial', () =>
  jest.requireActual('../../platform/camaraFacial/CamaraFacial.web'),
);
jest.mock('../../platform/compresor/compresor', () => jest.requireActual('../../platform/compresor/compresor.web'));
jest.mock('../../platform/archivosLocales', () => jest.requireActual('../../platform/archivosLocales.web'));
jest.mock('../../platform/animacionVectorial/ReproductorAnimacion', () => ({
  ReproductorAnimacion: ({ testID }: { testID?: string }) =>
    require('react').createElement(require('react-native').View, { testID }),
}));
jest.mock('../../config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const ROSTRO = `POST ${API}/authenticateReconocimientoUnico`;
const api = apiDeSesion(() => ({
  ...rutasOk(),
  [ROSTRO]: { status: 200, data: { token: 'tk-rostro', tipo: 'Bearer', username: USUARIO } },
}));

/** A face centred on the screen's target, with these eye-open probabilities. */
function centrada(izq: number, der: number): CaraDetectada[] {
  const { width, height } = Dimensions.get('window');
  return [
    {
      bounds: { origin: { x: width / 2 - 60, y: height / 4 - 80 }, size: { width: 120, height: 160 } },
      leftEyeOpenProbability: izq,
      rightEyeOpenProbability: der,
    },
  ];
}

function montar(signIn: () => Promise<boolean> = async () => true) {
  const navigation = { canGoBack: jest.fn(() => false), goBack: jest.fn(), navigate: jest.fn() };
  const value: AuthContextValue = {
    signIn: jest.fn(signIn),
    signOut: jest.fn(),
    loginState: initialLoginState,
    dispatch: jest.fn(),
  };
  render(
    <AuthContext.Provider value={value}>
      <LoginFacial navigation={navigation as never} route={{ key: 'f', name: 'LoginFacial' } as never} />
    </AuthContext.Provider>,
  );
  return { navigation, signIn: value.signIn as jest.Mock };
}

const mostrar = (caras: CaraDetectada[]) => act(() => guionCamara.mostrarCaras(caras));
const mensaje = () => screen.getByTestId('facial-mensaje').props.children;

/** Lets the two-second recording end and the attempt run to its end. */
async function terminarGrabacion() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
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
    for (let i = 0; i < 5; i += 1) await act(async () => {});
    expect(mensaje()).toBe('No es posible iniciar sesión');
    expect(api.peticiones).toEqual([]);
    expect(guionCamara.detectando).toBe(true);
    expect(screen.getByTestId('facial-reintentar')).toBeEnabled();
  });

  it.each([
    [true, 'goBack'],
    [false, 'navigate'],
  ])('closing with a way back %p uses %s', (puedeVolver, metodo) => {
    const { navigation } = montar();
    navigation.canGoBack.mockReturnValue(puedeVolver);
    fireEvent.press(screen.getByTestId('facial-cerrar'));
    if (metodo === 'goBack') expect(navigation.goBack).toHaveBeenCalled();
    else expect(navigation.navigate).toHaveBeenCalledWith('SeleccionarLogin');
  });
});

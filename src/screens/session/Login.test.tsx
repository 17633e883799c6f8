/*
 * Exercises the sign-in form through the screen itself: typed text and presses go in, and the
 * checks read the requests, toasts, stored data and navigation that come out. The session context
 * is a fake whose signIn a test can choose, while the HTTP side is the fake API shared by the
 * tests, with routes that a test may override before pressing. Presses run inside an async act, so
 * the promise chain they start has moved on before the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { Login } from './Login';
import { API, CLAVE, USUARIO, apiDeSesion, memoriaSegura } from '../../../jest/fixtureSesion';
import { netinfoNativo, ponerRed, redAndroid, redIos } from '../../../jest/mocks/netinfoNativo';
import { AuthContext, type AuthContextValue } from '@/hooks/sesion/AuthContext';
import { initialLoginState } from '@/services/session/auth/loginReducer';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

const api = apiDeSesion();

/**
 * The default signIn reports success at once; a test that needs the chain to hang passes its own.
 * Both jest functions are returned so that the checks can count their calls.
 */
function montar(signIn: () => Promise<boolean> = async () => true) {
  const navigation = { navigate: jest.fn() };
  const value: AuthContextValue = {
    signIn: jest.fn(signIn),
    signOut: jest.fn(),
    loginState: initialLoginState,
    dispatch: jest.fn(),
  };
  render(
    <AuthContext.Provider value={value}>
      <Login navigation={navigation} />
    </AuthContext.Provider>,
  );
  return { navigation, signIn: value.signIn as jest.Mock };
}

function teclear(usuario: string, password: string) {
  fireEvent.changeText(screen.getByTestId('input-usuario'), usuario);
  fireEvent.changeText(screen.getByTestId('input-password'), password);
}

async function presionar() {
  // The async act lets the sign-in's pending promises and redraws go through; a bare press would
  // return while they were still running.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-boton'));
  });
}

describe('Login screen', () => {
  it('shows the address as typed but sends and stores it lower-cased and trimmed', async () => {
    const { signIn } = montar();
    teclear(' Maria.Cedeno@Velquista.EC ', CLAVE);
    expect(screen.getByTestId('input-usuario').props.value).toBe(' Maria.Cedeno@Velquista.EC ');
    await presionar();

    expect(signIn).toHaveBeenCalledTimes(1);
    // Finds the first request by its path, given without the API prefix; undefined means that none
    // was sent.
    const porRuta = (path: string) => api.peticiones.find((p) => p.path === `${API}/${path}`);
    expect(porRuta('authenticate')!.body).toEqual({ username: USUARIO, password: CLAVE });
    expect(porRuta(`datosCuenta/${USUARIO}`)).toBeDefined();
    expect(porRuta('datosFotoPerfil')!.body).toEqual({ mail: USUARIO });
    expect(porRuta('permisosUsuario')!.body).toEqual({ cedula: USUARIO });
    expect(JSON.parse((await AsyncStorage.getItem('datosAthut'))!).username).toBe(USUARIO);
    expect(JSON.parse(memoriaSegura.get('dataUser')!).username).toBe(USUARIO);
  });

  it('keeps the loader up after a complete chain until the root switch replaces the screen', async () => {
    // A promise that never settles holds the chain at signIn, the state in which the loader must
    // still cover the form.
    montar(() => new Promise<boolean>(() => {}));
    teclear(USUARIO, CLAVE);
    await presionar();
    expect(screen.getByTestId('layout-loader')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it('turns the button black once the address is valid and the password not empty; grey, it still signs in', async () => {
    const { signIn } = montar();
    const color = () => StyleSheet.flatten(screen.getByTestId('login-boton').props.style).backgroundColor;
    expect(color()).toBe('#757575');
    teclear(USUARIO, '');
    expect(color()).toBe('#757575');
    fireEvent.changeText(screen.getByTestId('input-password'), 'x');
    expect(color()).toBe('#000000');
    // Without a domain the address no longer passes, so the button goes back to grey even with a
    // password present.
    fireEvent.changeText(screen.getByTestId('input-usuario'), 'maria.cedeno');
    expect(color()).toBe('#757575');
    // The grey look is no lock: a press runs the sign-in, which stops at the check of the form.
    await presionar();
    expect(api.toasts()).toEqual(['Usuario y Contraseña no validos']);
    expect(api.peticiones).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('a second press while the chain runs starts nothing', async () => {
    montar();
    teclear(USUARIO, CLAVE);
    // Both presses share one act, so no redraw comes between them and the loader cannot yet hide
    // the button; the ref in Login stops the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-boton'));
      fireEvent.press(screen.getByTestId('login-boton'));
    });
    expect(api.peticiones.filter((p) => p.path === `${API}/authenticate`)).toHaveLength(1);
  });

  it('after a refused password shows the form again with what was typed', async () => {
    api.rutas[`POST ${API}/authenticate`] = { status: 400 };
    montar();
    teclear(USUARIO, 'mala');
    await presionar();
    expect(api.toasts()).toEqual(['Usuario o clave son incorrecto.', 'Usuario o contraseña incorrecto']);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.getByTestId('input-usuario').props.value).toBe(USUARIO);
    expect(screen.getByTestId('input-password').props.value).toBe('mala');
  });

  it.each([
    ['Android, offline', redAndroid(false)],
    ['iOS, offline', redIos(false)],
  ])('reads the network at press time: %s gives the toast and no request', async (_caso, estado) => {
    montar();
    teclear(USUARIO, CLAVE);
    // The network changes after mounting, so a state remembered from then would let the request
    // through. The connection is put back before the checks, so that a failing check leaves no
    // offline state behind.
    ponerRed(estado);
    await presionar();
    ponerRed(redAndroid(true));
    expect(api.toasts()).toEqual(['Revise su conexión a internet']);
    expect(api.peticiones).toEqual([]);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('the link opens the recovery screen', () => {
    const { navigation } = montar();
    fireEvent.press(screen.getByTestId('login-olvido'));
    expect(navigation.navigate).toHaveBeenCalledWith('RecuperarUsuario', {});
  });

  it('sets the reachability check up on mounting, pointed at the API host', () => {
    montar();
    // Only iOS's module takes a configuration; the check itself runs in the library.
    expect(netinfoNativo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ useNativeReachability: true, reachabilityUrl: `${settings.apiHost}/` }),
    );
  });
});

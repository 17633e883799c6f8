import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SeleccionarLogin } from './SeleccionarLogin';
import { memoriaSegura } from '../../../jest/fixtureSesion';
import { enqueueToast } from '@/config/toastQueue';
import { pedirPermisoCamara } from '@/platform/camaraFacial/permisoCamara';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));
jest.mock('@/platform/camaraFacial/permisoCamara', () => ({ pedirPermisoCamara: jest.fn() }));

const permiso = pedirPermisoCamara as jest.Mock;
const toasts = () => (enqueueToast as jest.Mock).mock.calls.map(([t]) => t);

/**
 * The casts let a bare navigate mock and a hand-made route stand for the full navigation props.
 * The empty act lets the clearing started by the effect finish before anything is asserted.
 */
async function montar(params?: { autenticacion?: boolean }) {
  const navigation = { navigate: jest.fn() };
  const vista = render(
    <SeleccionarLogin
      navigation={navigation as never}
      route={{ key: 's', name: 'SeleccionarLogin', params } as never}
    />,
  );
  await act(async () => {});
  return { navigation, vista };
}

// The permission mock is reset, which also drops the answer set by an earlier case; for the toast,
// clearing the recorded calls is enough.
beforeEach(async () => {
  (enqueueToast as jest.Mock).mockClear();
  permiso.mockReset();
  await AsyncStorage.setItem('token', 'tk-1');
  await AsyncStorage.setItem('tokenNotificacion', 'push-1');
  memoriaSegura.set('dataUser', '{"username":"u","password":"p"}');
});

describe('SeleccionarLogin', () => {
  // An empty parameter object counts as a refusal just like an explicit false. Opening with no
  // parameters at all does not, as the next table shows.
  it.each([[{ autenticacion: false }], [{}]])(
    'opened with %p after a refused session: the toast and an empty store',
    async (params) => {
      await montar(params);
      expect(toasts()).toEqual(['Inicie sesión nuevamente']);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(memoriaSegura.has('dataUser')).toBe(false);
    },
  );

  it.each([[undefined], [{ autenticacion: true }]])('opened with %p: nothing is cleared', async (params) => {
    await montar(params);
    expect(toasts()).toEqual([]);
    expect(await AsyncStorage.getItem('token')).toBe('tk-1');
    expect(memoriaSegura.has('dataUser')).toBe(true);
  });

  // The first mount has no parameters and clears nothing, so the single toast comes from the
  // second render.
  it('clears again when the parameters change to a refusal', async () => {
    const { vista, navigation } = await montar();
    vista.rerender(
      <SeleccionarLogin
        navigation={navigation as never}
        route={{ key: 's', name: 'SeleccionarLogin', params: { autenticacion: false } } as never}
      />,
    );
    await act(async () => {});
    expect(toasts()).toEqual(['Inicie sesión nuevamente']);
  });

  // Each row gives the permission's outcome, the route expected or null for none, and the toasts.
  // A refusal tells the user; a rejected promise neither navigates nor shows a toast.
  it.each([
    ['granted', async () => true, 'LoginFacial', []],
    ['refused', async () => false, null, ['Permiso de la camara no otorgados']],
    ['failing', async () => Promise.reject(new Error('sin cámara')), null, []],
  ])('the face option with the camera %s', async (_caso, respuesta, destino, avisos) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    permiso.mockImplementation(respuesta);
    const { navigation } = await montar();
    await act(async () => fireEvent.press(screen.getByTestId('seleccionar-facial')));
    if (destino) expect(navigation.navigate).toHaveBeenCalledWith(destino);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual(avisos);
  });

  it('the e-mail option opens the password sign-in', async () => {
    const { navigation } = await montar();
    fireEvent.press(screen.getByTestId('seleccionar-correo'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    // The password way must not ask for the camera.
    expect(permiso).not.toHaveBeenCalled();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RecuperarUsuario } from './RecuperarUsuario';
import { axiosFalso, type Respuesta } from '../../../jest/axiosFalso';
import { API } from '../../../jest/fixtureSesion';
import { enqueueToast } from '@/config/toastQueue';

jest.mock('@/config/toastQueue', () => ({ enqueueToast: jest.fn() }));

let servidor: ReturnType<typeof axiosFalso>;
/**
 * Each test that presses the button sets this first; the server reads it when the request comes
 * in, not when it is created.
 */
let reset: Respuesta;

beforeEach(() => {
  (enqueueToast as jest.Mock).mockClear();
  servidor = axiosFalso((p) => {
    if (p.path === `${API}/authenticate`) return { status: 200, data: { token: 'tk-servicio' } };
    if (p.path === `${API}/resetearPassword`) return reset;
    return undefined;
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  servidor.restaurar();
  jest.restoreAllMocks();
});

/**
 * The empty act lets the service token arrive and reach the state. Without it a press could send
 * the reset with an empty token.
 */
async function montar() {
  const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
  render(<RecuperarUsuario navigation={navigation} />);
  await act(async () => {});
  return navigation;
}

/**
 * The text is changed before the press as a step of its own, so the screen has rendered again and
 * the button's handler holds the new address.
 */
async function restablecer(email: string) {
  fireEvent.changeText(screen.getByTestId('recuperar-correo'), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId('recuperar-boton'));
  });
}

describe('RecuperarUsuario', () => {
  it('sends the reset with the service token; on success empties the field and goes back', async () => {
    reset = { status: 200, data: { success: true, message: 'Enlace enviado' } };
    const navigation = await montar();
    await restablecer('ana@velquista.ec');
    const pedida = servidor.peticiones.find((p) => p.path === `${API}/resetearPassword`)!;
    expect(pedida.authorization).toBe('Bearer tk-servicio');
    expect((enqueueToast as jest.Mock).mock.calls.map(([t]) => t)).toEqual(['Enlace enviado']);
    expect(screen.getByTestId('recuperar-correo').props.value).toBe('');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays with the address in the field when the server says no', async () => {
    // The refusal also comes with status 200; the success field in the body decides.
    reset = { status: 200, data: { success: false, message: 'Correo no registrado' } };
    const navigation = await montar();
    await restablecer('ana@velquista.ec');
    expect(screen.getByTestId('recuperar-correo').props.value).toBe('ana@velquista.ec');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the header back button returns to the sign-in screen', async () => {
    const navigation = await montar();
    expect(screen.getByText('Recuperar Contraseña')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-atras'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

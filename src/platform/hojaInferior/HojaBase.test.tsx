// The phone's sheet over the bottom-sheet library's own code, animated by reanimated's Jest
// set-up and driven by gesture-handler's.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { ALTO_PANTALLA, esperarHoja, hojaNativa, teclado } from '../../../jest/hojaNativa';
import { EntradaDeHoja, HojaBase } from './HojaBase';

/**
 * Positions are measured down from the top of the screen: a sheet with `alto` 0.7 leaves the upper
 * 0.3 free, so on a height of 1000 it would rest at 300.
 */
const ABIERTA = ALTO_PANTALLA * 0.3;
const hoja = hojaNativa('hoja');

/**
 * Plays the host: `mostrar` redraws the same sheet with only `visible` changed, and `onCerrar`
 * records what the sheet tells it. The spy does not turn `visible` off in reply.
 */
function montar(visible: boolean, contenido = <Text testID="contenido">hola</Text>) {
  const onCerrar = jest.fn();
  const ui = (abierta: boolean) => (
    <HojaBase
      visible={abierta}
      enVista
      onCerrar={onCerrar}
      alto={0.7}
      colorFondo="#bdbdbd"
      colorHoja="#000"
      testID="hoja"
    >
      {contenido}
    </HojaBase>
  );
  render(ui(visible));
  return { onCerrar, mostrar: (abierta: boolean) => screen.rerender(ui(abierta)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the phone bottom sheet', () => {
  it('opens when asked, and closes again when its host closes it, telling nobody twice', async () => {
    const { onCerrar, mostrar } = montar(false);
    await hoja.disponer();
    expect(hoja.cerrada()).toBe(true);

    mostrar(true);
    await esperarHoja();
    expect(hoja.posicion()).toBe(ABIERTA);
    expect(screen.getByTestId('contenido')).toBeTruthy();

    // The host's own close control ("X", "Seguir editando.") only turns `visible` off.
    mostrar(false);
    await esperarHoja();
    expect(hoja.cerrada()).toBe(true);
    // The content is unmounted with the sheet closed, not just moved off the screen.
    expect(screen.queryByTestId('contenido')).toBeNull();
    expect(onCerrar).not.toHaveBeenCalled();

    // Opening again shows that a close asked for by the host leaves the sheet able to react to the
    // next change.
    mostrar(true);
    await esperarHoja();
    expect(hoja.posicion()).toBe(ABIERTA);
  });

  it('a tap on the backdrop closes it and tells its host once', async () => {
    const { onCerrar } = montar(true);
    await hoja.disponer();
    // The backdrop is found by the tap gesture it carries. Host elements, whose type is a string,
    // are passed over, and `find` throws unless exactly one node matches.
    const fondo = screen.UNSAFE_root.find(
      (n) =>
        typeof n.type !== 'string' &&
        n.props.gesture !== undefined &&
        n.props.gesture.handlerName === 'TapGestureHandler',
    );
    await act(async () =>
      fireGestureHandler(fondo.props.gesture, [{ state: State.BEGAN }, { state: State.END }]),
    );
    await esperarHoja();
    expect(hoja.cerrada()).toBe(true);
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  it('starts open when its host shows it at once', async () => {
    montar(true);
    await hoja.disponer();
    expect(hoja.posicion()).toBe(ABIERTA);
  });

  // With a keyboard of 250 points, the sheet's own input lifts it by that much, while a plain
  // input leaves it where it was. Both cases must end at the open position.
  it.each([
    ['its own input', EntradaDeHoja, ABIERTA - 250],
    ['a plain input, which it does not know of', TextInput, ABIERTA],
  ])('with the keyboard up over %s, and back down', async (_caso, Entrada, tope) => {
    montar(true, <Entrada testID="entrada" />);
    await hoja.disponer();
    // Focus goes first, as on a phone, so the sheet can already know which input the keyboard is
    // for when it comes up.
    fireEvent(screen.getByTestId('entrada'), 'focus', { nativeEvent: { target: 7 } });
    await teclado('keyboardWillShow', 250);
    await esperarHoja();
    expect(hoja.posicion()).toBe(tope);

    await teclado('keyboardWillHide', 0);
    await esperarHoja();
    expect(hoja.posicion()).toBe(ABIERTA);
  });
});

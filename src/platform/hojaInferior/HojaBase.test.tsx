// The phone's sheet over the bottom-sheet library's own code, animated by reanimated's Jest
// set-up. Nothing is laid out here, so the test reports the sizes the phone would measure.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Text, TextInput } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { EntradaDeHoja, HojaBase } from './HojaBase';

jest.unmock('@gorhom/bottom-sheet');

const ALTO_PANTALLA = 1000;
const ABIERTA = ALTO_PANTALLA * 0.3;

const conLayout = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function');
const medir = (nodo: ReactTestInstance, height: number) =>
  fireEvent(nodo, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });

/** Where the sheet's top edge stands: 300 when open at 70 %, the host's height or more when closed. */
function posicion(): number {
  const hoja = screen.UNSAFE_root.find(
    (n) =>
      typeof n.type === 'string' &&
      n.props.jestAnimatedStyle !== undefined &&
      JSON.stringify(n.props.style ?? null).includes('column-reverse'),
  );
  const estilo = hoja.props.jestAnimatedStyle.value as { transform: { translateY: number }[] };
  return estilo.transform[0].translateY;
}

const cerrada = () => posicion() >= ALTO_PANTALLA;

async function esperar(ms = 3000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function montar(visible: boolean, contenido = <Text testID="contenido">hola</Text>) {
  const onCerrar = jest.fn();
  const hoja = (abierta: boolean) => (
    <HojaBase visible={abierta} enVista onCerrar={onCerrar} alto={0.7} colorFondo="#bdbdbd" colorHoja="#000">
      {contenido}
    </HojaBase>
  );
  render(hoja(visible));
  return { onCerrar, mostrar: (abierta: boolean) => screen.rerender(hoja(abierta)) };
}

/** The host and the grip report their sizes, as the phone's first layout does. */
async function disponer() {
  const [contenedor] = conLayout();
  await act(async () => medir(contenedor, ALTO_PANTALLA));
  const asa = conLayout().at(-1)!;
  await act(async () => medir(asa, 24));
  await esperar();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the phone bottom sheet', () => {
  it('opens when asked, and closes again when its host closes it, telling nobody twice', async () => {
    const { onCerrar, mostrar } = montar(false);
    await disponer();
    expect(cerrada()).toBe(true);

    mostrar(true);
    await esperar();
    expect(posicion()).toBe(ABIERTA);
    expect(screen.getByTestId('contenido')).toBeTruthy();

    // The host's own close control ("X", "Seguir editando.") only turns `visible` off.
    mostrar(false);
    await esperar();
    expect(cerrada()).toBe(true);
    expect(screen.queryByTestId('contenido')).toBeNull();
    expect(onCerrar).not.toHaveBeenCalled();

    mostrar(true);
    await esperar();
    expect(posicion()).toBe(ABIERTA);
  });

  it('a tap on the backdrop closes it and tells its host once', async () => {
    const { onCerrar } = montar(true);
    await disponer();
    const fondo = screen.UNSAFE_root.find(
      (n) =>
        typeof n.type !== 'string' &&
        n.props.gesture !== undefined &&
        n.props.gesture.handlerName === 'TapGestureHandler',
    );
    await act(async () =>
      fireGestureHandler(fondo.props.gesture, [{ state: State.BEGAN }, { state: State.END }]),
    );
    await esperar();
    expect(cerrada()).toBe(true);
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  it('starts open when its host shows it at once', async () => {
    montar(true);
    await disponer();
    expect(posicion()).toBe(ABIERTA);
  });

  it.each([
    ['its own input', EntradaDeHoja, ABIERTA - 250],
    ['a plain input, which it does not know of', TextInput, ABIERTA],
  ])('with the keyboard up over %s, and back down', async (_caso, Entrada, tope) => {
    montar(true, <Entrada testID="entrada" />);
    await disponer();
    fireEvent(screen.getByTestId('entrada'), 'focus', { nativeEvent: { target: 7 } });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillShow', {
        endCoordinates: {
          height: 250,
          screenY: Dimensions.get('screen').height - 250,
          screenX: 0,
          width: 400,
        },
        duration: 250,
        easing: 'keyboard',
      });
    });
    await esperar();
    expect(posicion()).toBe(tope);

    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillHide', {
        endCoordinates: { height: 0, screenY: Dimensions.get('screen').height, screenX: 0, width: 400 },
        duration: 250,
        easing: 'keyboard',
      });
    });
    await esperar();
    expect(posicion()).toBe(ABIERTA);
  });
});

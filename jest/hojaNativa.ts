import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The host's height the tests lay the sheets out in. */
export const ALTO_PANTALLA = 1000;

const esHost = (n: ReactTestInstance) => typeof n.type === 'string';
// The bottom-sheet library's moving view: its animated style holds the sheet's top edge.
const esHojaMovil = (n: ReactTestInstance) =>
  esHost(n) &&
  n.props.jestAnimatedStyle !== undefined &&
  JSON.stringify(n.props.style ?? null).includes('column-reverse');

const medir = (nodo: ReactTestInstance, height: number) =>
  fireEvent(nodo, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });

/**
 * The bottom-sheet library's own sheet whose content view carries `testID`, as reanimated's Jest
 * set-up animates it. Nothing is laid out here: `disponer` reports the sizes a phone measures
 * (a host of `ALTO_PANTALLA`, a grip of 24), and advancing the fake timers plays the animations.
 */
export function hojaNativa(testID: string) {
  const partes = () => {
    let nodo: ReactTestInstance | null = screen.getByTestId(testID);
    while (nodo && !(esHost(nodo) && nodo.props.onLayout && nodo.findAll(esHojaMovil).length > 0)) {
      nodo = nodo.parent;
    }
    if (!nodo) throw new Error(`${testID} no está en una hoja`);
    const movil = nodo.findAll(esHojaMovil)[0];
    const asa = movil.findAll((n) => esHost(n) && typeof n.props.onLayout === 'function').at(-1)!;
    return { contenedor: nodo, movil, asa };
  };
  /** Where the sheet's top edge stands; the host's height or more while closed. */
  const posicion = () => {
    const estilo = partes().movil.props.jestAnimatedStyle.value as { transform: { translateY: number }[] };
    return estilo.transform[0].translateY;
  };
  return {
    async disponer() {
      await act(async () => medir(partes().contenedor, ALTO_PANTALLA));
      await act(async () => medir(partes().asa, 24));
      await esperarHoja();
    },
    posicion,
    cerrada: () => posicion() >= ALTO_PANTALLA,
  };
}

/** Lets the sheets' animations end (fake timers). */
export async function esperarHoja(ms = 3000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The keyboard shows (or hides) with this height, as the platform announces it on iOS. */
export const teclado = (evento: 'keyboardWillShow' | 'keyboardWillHide', alto: number) =>
  act(async () => {
    DeviceEventEmitter.emit(evento, {
      endCoordinates: {
        height: alto,
        screenY: Dimensions.get('screen').height - alto,
        screenX: 0,
        width: 400,
      },
      duration: 250,
      easing: 'keyboard',
    });
  });

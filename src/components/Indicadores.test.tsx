/*
 * Checks the star row through the colours actually drawn: a helper reads the five stars from left
 * to right, and the table compares them with the expected lit and unlit run. A last test ties the
 * star size to the window width.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ESTRELLA_APAGADA, ESTRELLA_ENCENDIDA, Indicadores } from './Indicadores';

// The icon font draws an empty text until it has loaded.
async function coloresEstrellas(): Promise<string[]> {
  // Waiting for the first star is enough, since all five use the same font; the rest are then read
  // synchronously.
  await screen.findByTestId('indicadores-estrella-1');
  return [1, 2, 3, 4, 5].map((i) => {
    const estrella = screen.getByTestId(`indicadores-estrella-${i}`);
    return StyleSheet.flatten(estrella.props.style).color;
  });
}

describe('Indicadores', () => {
  // Half the index plus 0.5, rounded down: 2.9 gives 1.95 and lights 1, 3 gives 2 and lights 2. 12
  // gives 6 and is capped at 5.
  test.each([
    [0, 0],
    [0.9, 0],
    [1, 1],
    [2.9, 1],
    [3, 2],
    [5, 3],
    [6, 3],
    [7, 4],
    [8.9, 4],
    [9, 5],
    [10, 5],
    [12, 5],
    [-1, 0],
    [undefined, 0],
    [null, 0],
    ['7', 4],
    [' 9 ', 5],
    ['abc', 0],
    [Number.NaN, 0],
  ])('index %p lights %p stars from the left', async (valor, encendidas) => {
    render(<Indicadores indicadoresValor={valor} />);
    const esperado = [1, 2, 3, 4, 5].map((i) => (i <= encendidas ? ESTRELLA_ENCENDIDA : ESTRELLA_APAGADA));
    expect(await coloresEstrellas()).toEqual(esperado);
  });

  test('each star is 5% of the window width', async () => {
    render(<Indicadores indicadoresValor={4} />);
    const estrella = await screen.findByTestId('indicadores-estrella-1');
    // jest-expo's window is 750 wide.
    expect(StyleSheet.flatten(estrella.props.style).fontSize).toBeCloseTo(750 * 0.05);
  });
});

/*
 * Checks the ways a backdrop box can close, what stands at its foot, and how it behaves when its
 * screen loses focus. The first two tests render the box alone with a mock callback; the last
 * mounts a stateful host in a drawer, because only navigation changes the focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native-paper';

import { ModalFondo } from './ModalFondo';
import { irA, montarEnDrawer } from '../../jest/montarEnDrawer';

/**
 * Starts open, so the focus test needs no press before it leaves the screen.
 */
function PantallaConModal() {
  const [abierto, setAbierto] = useState(true);
  return (
    <>
      <Button testID="abrir" onPress={() => setAbierto(true)}>
        Abrir
      </Button>
      <ModalFondo
        visible={abierto}
        onCerrar={() => setAbierto(false)}
        testID="caja"
        estiloFondo={{ flex: 1 }}
      >
        <Text testID="contenido">Dentro</Text>
      </ModalFondo>
    </>
  );
}

describe('ModalFondo', () => {
  test('the backdrop and "Cerrar" close it', () => {
    const onCerrar = jest.fn();
    render(
      <ModalFondo visible onCerrar={onCerrar} testID="caja" estiloFondo={{ flex: 1 }}>
        <Text testID="contenido">Dentro</Text>
      </ModalFondo>,
    );
    fireEvent.press(screen.getByTestId('caja-fondo'));
    fireEvent.press(screen.getByText('Cerrar'));
    // The mock never changes `visible`, so the box is still there for the second press and both
    // calls count.
    expect(onCerrar).toHaveBeenCalledTimes(2);
  });

  test('a given foot replaces "Cerrar", and null leaves none', () => {
    const { rerender } = render(
      <ModalFondo
        visible
        onCerrar={jest.fn()}
        testID="caja"
        estiloFondo={{}}
        pie={<Text>Pie propio</Text>}
      />,
    );
    expect(screen.getByText('Pie propio')).toBeTruthy();
    expect(screen.queryByTestId('caja-cerrar')).toBeNull();
    rerender(<ModalFondo visible onCerrar={jest.fn()} testID="caja" estiloFondo={{}} pie={null} />);
    expect(screen.queryByTestId('caja-cerrar')).toBeNull();
    // The box itself is still drawn, so the missing button comes from `pie={null}` and not from a
    // hidden modal.
    expect(screen.getByTestId('caja')).toBeTruthy();
  });

  test('an open box hides while its screen is out of view and shows again on the return', () => {
    montarEnDrawer('Pantalla', PantallaConModal);
    expect(screen.getByTestId('contenido')).toBeTruthy();
    irA('Home');
    // The host's `abierto` is still true here; only the lost focus hides the content, which is why
    // it returns without pressing "Abrir".
    expect(screen.queryByTestId('contenido')).toBeNull();
    irA('Pantalla');
    expect(screen.getByTestId('contenido')).toBeTruthy();
  });
});

// The browser's sheet, drawn with the phone renderer: its modal, backdrop and grip are plain views.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HojaBase } from './HojaBase.web';

/**
 * Renders the sheet at a fixed height and returns the onCerrar mock, so a test can count the
 * calls.
 */
function montar(visible: boolean, onCerrar = jest.fn(), enVista = true) {
  render(
    <HojaBase
      visible={visible}
      enVista={enVista}
      onCerrar={onCerrar}
      alto={0.7}
      colorFondo="#bdbdbd"
      colorHoja="#000"
      testID="hoja"
    >
      <Text testID="contenido">hola</Text>
    </HojaBase>,
  );
  return onCerrar;
}

/**
 * The least a touch needs here: of the event, the grip's handlers read just nativeEvent.pageY.
 */
const toque = (pageY: number) => ({
  nativeEvent: { pageY, touches: [], changedTouches: [] },
  touchHistory: {},
});

describe('the browser bottom sheet', () => {
  it('mounts its content only while open', () => {
    montar(false);
    expect(screen.queryByTestId('contenido')).toBeNull();
  });

  it('hides an open sheet while its screen is out of view, without closing it', () => {
    // The modal receives visible && enVista, false here, so the content goes while the open state
    // stays with the host.
    const onCerrar = montar(true, jest.fn(), false);
    expect(screen.queryByTestId('contenido')).toBeNull();
    expect(onCerrar).not.toHaveBeenCalled();
  });

  it('closes on a tap on the backdrop', () => {
    const onCerrar = montar(true);
    expect(screen.getByTestId('contenido')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hoja-fondo'));
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  // The drag is release minus grant, against a threshold of 60: from 100 to 300 is 200 and closes,
  // from 100 to 130 is 30 and does not. No move events are sent, as the grip handles none.
  it.each<[string, number, number]>([
    ['a drag down on its grip closes it', 200, 1],
    ['a short drag leaves it open', 30, 0],
  ])('%s', (_caso, distancia, cierres) => {
    const onCerrar = montar(true);
    const asa = screen.getByTestId('hoja-asa');
    fireEvent(asa, 'responderGrant', toque(100));
    fireEvent(asa, 'responderRelease', toque(100 + distancia));
    expect(onCerrar).toHaveBeenCalledTimes(cierres);
  });
});

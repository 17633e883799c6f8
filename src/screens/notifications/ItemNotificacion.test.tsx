/*
 * Covers the pieces of the notification list that need no server: the logo lookup, the date text,
 * a row's tap and the count badge. The two helpers are called directly, while the row and the
 * badge are rendered and then queried.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconNotificacionAlert } from './IconNotificacionAlert';
import { fechaNotificacion, ItemNotificacion, logoPlataforma } from './ItemNotificacion';

describe('ItemNotificacion', () => {
  // ' ndl ' shows that spaces and case are ignored. 'WQA' has no logo of its own, so it ends at
  // the same fallback as undefined.
  it.each([
    ['TVR', 'logoTVR.png'],
    [' ndl ', 'logoNDX.png'],
    ['pxo', 'logoPXO.png'],
    ['OLMAR', 'logoOLMAR.png'],
    ['WQA', 'logo-vq-orbelin-splash-home.png'],
    [undefined, 'logo-vq-orbelin-splash-home.png'],
  ])('the logo of %p is %p', (plataforma, logo) => {
    expect(logoPlataforma(plataforma)).toBe(logo);
  });

  // The time of day is dropped, and the day keeps its leading zero, as in '03 enero 2024'.
  it.each([
    ['2024-05-10 14:30', '10 mayo 2024'],
    ['2024-01-03 08:00:00', '03 enero 2024'],
    // A day item's midnight, stored in UTC, is still the local day.
    ['2024-12-31T05:00:00.000Z', '31 diciembre 2024'],
  ])('%p is shown as %p', (fechahora, texto) => {
    expect(fechaNotificacion(fechahora)).toBe(texto);
  });

  it('shows the text and the date, and reports a tap', () => {
    const onPress = jest.fn();
    render(
      <ItemNotificacion
        testID="fila"
        mensaje="Hola"
        fechahora="2024-05-10 14:30"
        lectura={false}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Hola')).toBeTruthy();
    expect(screen.getByText('10 mayo 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fila'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('IconNotificacionAlert', () => {
  it.each([
    [3, true],
    [0, false],
  ])('with contador %p shows the badge: %p', (contador, badge) => {
    render(<IconNotificacionAlert testID="sobre" contador={contador} width={20} />);
    // queryByTestId returns null for a missing element where getByTestId would throw, so one line
    // can check both presence and absence.
    expect(screen.queryByTestId('sobre-contador') !== null).toBe(badge);
    if (badge) expect(screen.getByText(String(contador))).toBeTruthy();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  it('answers presses only when given onPress', () => {
    const onPress = jest.fn();
    render(<Avatar testID="sin" source="https://x/foto.png" />);
    fireEvent.press(screen.getByTestId('sin'));
    screen.unmount();
    render(<Avatar testID="con" source="https://x/foto.png" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('con'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the badge picture instead of the number', () => {
    render(<Avatar badge={5} badgeIcon={{ uri: 'https://x/insignia.png' }} size={60} />);
    // The picture fills the 24-wide disc that a 60-wide photo carries.
    expect(StyleSheet.flatten(screen.getByTestId('badge-icon').props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // A 60-wide photo carries a 24-wide disc: figures up to two digits keep size 12, longer ones
  // shrink until about 0.62 em per digit and 0.3 em per decimal mark fit in 80% of the disc.
  it.each([
    [7, 12],
    [10, 12],
    [94.5, 8.89],
    [9.45, 8.89],
    [100, 10.32],
  ])('draws the figure %p at size %p, on one line inside the disc', (figura, tamano) => {
    render(<Avatar badge={figura} size={60} />);
    const texto = screen.getByText(String(figura));
    expect(texto.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(texto.props.style).fontSize).toBeCloseTo(tamano, 1);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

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
    expect(screen.getByTestId('badge-icon').props.style).toEqual({ width: 24, height: 24 });
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

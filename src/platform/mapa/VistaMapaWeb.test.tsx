/*
 * Checks what the browser chart writes out: its centre, its marker, and the spans after zooming
 * and after a change of region.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// The stand-in is plain React Native, so it runs under the native renderer too.
import { VistaMapa } from './VistaMapa.web';

const region = { latitude: -2.16804, longitude: -79.89902, latitudeDelta: 0.0143, longitudeDelta: 0.0134 };
const marcador = { coordenada: region, descripcion: ' Ubicación de tu domicilio' };

describe('web map stand-in', () => {
  test('writes out the centre and shows the marker with its description', () => {
    render(<VistaMapa testID="mapa" region={region} marcador={marcador} />);
    expect(screen.getByTestId('mapa-latitud')).toHaveTextContent('-2.16804');
    expect(screen.getByTestId('mapa-longitud')).toHaveTextContent('-79.89902');
    expect(screen.getByTestId('mapa-descripcion').props.children).toBe(' Ubicación de tu domicilio');
    expect(screen.getByTestId('mapa-marcador')).toBeTruthy();
  });

  test('zooms in and out, and a new region starts from its own spans', () => {
    const { rerender } = render(<VistaMapa testID="mapa" region={region} marcador={marcador} />);
    // The factor goes from 1 to 2, so the spans halve: 0.0143 becomes 0.00715 and 0.0134 becomes
    // 0.0067.
    fireEvent.press(screen.getByTestId('mapa-acercar'));
    expect(screen.getByTestId('mapa-span')).toHaveTextContent('0.00715° × 0.0067°');
    // Two presses take the factor from 2 to 1 and then to 0.5, which doubles the first spans.
    fireEvent.press(screen.getByTestId('mapa-alejar'));
    fireEvent.press(screen.getByTestId('mapa-alejar'));
    expect(screen.getByTestId('mapa-span')).toHaveTextContent('0.0286° × 0.0268°');

    // The spread makes a new object with the same spans, so the factor of 0.5 no longer applies
    // and the first spans return.
    rerender(<VistaMapa testID="mapa" region={{ ...region, latitude: 1 }} marcador={marcador} />);
    expect(screen.getByTestId('mapa-latitud')).toHaveTextContent('1');
    expect(screen.getByTestId('mapa-span')).toHaveTextContent('0.0143° × 0.0134°');
  });
});

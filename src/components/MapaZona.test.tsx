/*
 * Renders the zone map and reads the props that reach the map and marker elements, so it checks
 * how one point and one text become a region, a marker and fixed gesture settings.
 */
import { render, screen } from '@testing-library/react-native';

import { MapaZona, SPAN_LATITUD_ZONA, SPAN_LONGITUD_ZONA } from './MapaZona';
import { imagenDe } from '../config/imagenes';

describe('MapaZona', () => {
  test('centres on the point with its spans and marks it with the green dot and the text', () => {
    // The text starts with a space on purpose: the description assertion below expects it
    // untrimmed.
    render(<MapaZona geolocalizacion={{ latitude: -0.1807, longitude: -78.4678 }} mensajeMap=" Casa" />);
    const mapa = screen.getByTestId('mapa-zona');
    expect(mapa.props.region).toEqual({
      latitude: -0.1807,
      longitude: -78.4678,
      latitudeDelta: SPAN_LATITUD_ZONA,
      longitudeDelta: SPAN_LONGITUD_ZONA,
    });
    // Zoom and the loading sign are not set by `MapaZona` itself, so this also pins what the map
    // view beneath it supplies.
    expect(mapa.props).toMatchObject({
      zoomEnabled: true,
      rotateEnabled: false,
      zoomTapEnabled: false,
      showsCompass: false,
      loadingEnabled: true,
    });
    const marcador = screen.getByTestId('mapa-zona-marcador');
    expect(marcador.props.coordinate).toEqual({ latitude: -0.1807, longitude: -78.4678 });
    expect(marcador.props.description).toBe(' Casa');
    expect(marcador.props.image).toEqual(imagenDe('green-dot.png'));
  });

  test('a new point moves the map and the marker to it', () => {
    const { rerender } = render(<MapaZona geolocalizacion={{ latitude: 0, longitude: 0 }} mensajeMap="x" />);
    expect(screen.getByTestId('mapa-zona').props.region).toMatchObject({ latitude: 0, longitude: 0 });
    // Rerendering keeps the same mounted component, so a region kept from the first render would
    // fail here.
    rerender(<MapaZona geolocalizacion={{ latitude: -2.1, longitude: -79.9 }} mensajeMap="x" />);
    expect(screen.getByTestId('mapa-zona').props.region).toMatchObject({ latitude: -2.1, longitude: -79.9 });
    expect(screen.getByTestId('mapa-zona-marcador').props.coordinate).toEqual({
      latitude: -2.1,
      longitude: -79.9,
    });
  });
});

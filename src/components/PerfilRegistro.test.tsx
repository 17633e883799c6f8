/*
 * Checks the employee block against its three independent inputs: photo, personal record and staff
 * record. Each may be missing or unusable, and the tests confirm that only the parts fed by it
 * disappear. The window width is mocked, because the photo box takes its side from it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { PerfilRegistro } from './PerfilRegistro';

// Replaces the module behind `useWindowDimensions`, with `__esModule` set so that `default` is
// taken as the hook. Until a test sets another width, 750 gives the large photo.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 750, height: 1334, scale: 2, fontScale: 2 })),
}));

const anchoVentana = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 2, fontScale: 2 });

const personal = {
  personaTiempoLaboradoId: { personaId: { nombrePrimero: 'María', apellidoPrimero: 'Cedeño' } },
  rrhhCargoId: { nombre: 'Analista de Operaciones' },
};
const pxo = { result: 'OK', usuariosModel: [{ indiceDesempenio: 7 }] };

describe('PerfilRegistro', () => {
  // The two sides of the limit: 412 is not greater than `ANCHO_FOTO_GRANDE`, so the side is 150,
  // while 413 is and gives 200.
  test.each([
    [412, 150],
    [413, 200],
  ])('a window %p wide gets a photo box %p high and at most as wide', (ancho, lado) => {
    // Must come before the render, since the component reads the width while rendering.
    anchoVentana(ancho);
    render(
      <PerfilRegistro fotoPerfil={{ foto: 'data:image/png;base64,AAAA' }} personal={personal} pxo={pxo} />,
    );
    // The style is an array of the sheet's entry and the computed box; flattening merges them, so
    // the 90% width and the side can be checked together.
    const estilo = StyleSheet.flatten(screen.getByTestId('perfil-foto').props.style);
    expect(estilo).toMatchObject({ height: lado, maxWidth: lado, width: '90%' });
  });

  test('shows the photo, name, stars and job title of the records', () => {
    render(
      <PerfilRegistro fotoPerfil={{ foto: 'data:image/png;base64,AAAA' }} personal={personal} pxo={pxo} />,
    );
    expect(screen.getByTestId('perfil-foto').props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
    expect(screen.getByTestId('perfil-nombre')).toHaveTextContent('María Cedeño');
    // The index of 7 in `pxo` must reach the label as 4 stars out of 5.
    expect(screen.getByTestId('indicadores')).toHaveProp('accessibilityLabel', '4 de 5 estrellas');
    expect(screen.getByTestId('perfil-cargo')).toHaveTextContent('Analista de Operaciones');
  });

  test('without records: the default picture, and no name, stars or job title', () => {
    render(<PerfilRegistro fotoPerfil={null} personal={null} pxo={null} />);
    expect(screen.getByTestId('perfil-foto-predeterminada')).toBeTruthy();
    expect(screen.queryByTestId('perfil-nombre')).toBeNull();
    expect(screen.queryByTestId('indicadores')).toBeNull();
    expect(screen.queryByTestId('perfil-cargo')).toBeNull();
  });

  // Each record fails at a different depth: the result, an empty list, no list, and a null first
  // entry, which needs the cast to get past the types.
  test.each([
    ['not OK', { result: 'ERROR', usuariosModel: [{ indiceDesempenio: 9 }] }],
    ['without users', { result: 'OK', usuariosModel: [] }],
    ['without a user list', { result: 'OK' }],
    ['whose first user is null', { result: 'OK', usuariosModel: [null] as never }],
  ])('a staff record %s shows no stars, the rest still shows', (_caso, registro) => {
    render(<PerfilRegistro fotoPerfil={null} personal={personal} pxo={registro} />);
    expect(screen.queryByTestId('indicadores')).toBeNull();
    expect(screen.getByTestId('perfil-nombre')).toBeTruthy();
  });

  test('the stars show from the staff record alone, before the personal record is there', () => {
    render(<PerfilRegistro fotoPerfil={null} personal={null} pxo={pxo} />);
    expect(screen.getByTestId('indicadores')).toBeTruthy();
    expect(screen.queryByTestId('perfil-nombre')).toBeNull();
  });
});

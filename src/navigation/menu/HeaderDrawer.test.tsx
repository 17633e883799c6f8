/*
 * Renders the menu header with chosen stored records and checks what the user would see: which
 * photo, whether a badge appears, the name and mail, and the layout for the window width. Each
 * case starts from the empty records and fills in only what it is about, so a missing record is
 * simply left out.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderDrawer } from './HeaderDrawer';
import { REGISTROS_VACIOS, type RegistrosMenu } from './registrosMenu';
import { settings } from '@/config/settings';

/**
 * An object, so that a test can change the width after the mock is in place; the mocked hook reads
 * it at every call.
 */
const mockAncho = { width: 400 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockAncho.width, height: 800, scale: 1, fontScale: 1 }),
}));

const FOTO = { foto: 'data:image/png;base64,AAAA' };
/**
 * The cast lets the cases pass staff records of a loose shape, such as an empty list or a result
 * other than "OK".
 */
const pxo = (result: string, usuariosModel: unknown[]) => ({ result, usuariosModel }) as RegistrosMenu['pxo'];
const PERSONAL = {
  personaTiempoLaboradoId: { personaId: { nombrePrimero: 'Ana', apellidoPrimero: 'Pérez' } },
};
const CUENTA = { mail: 'ana.perez@velquista.ec' };

/**
 * Records not given stay null, as they are before the menu's load ends.
 */
function dibujar(parcial: Partial<RegistrosMenu>) {
  return render(<HeaderDrawer registros={{ ...REGISTROS_VACIOS, ...parcial }} />);
}

const fotoSource = () => screen.getByTestId('avatar-foto').props.source;
/**
 * Styles may arrive as nested arrays; flattening gives the final values to compare.
 */
const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('menu photo and badge', () => {
  // Each row gives the records, the expected photo and the expected badge, null for none. Without
  // a photo record even an "OK" index of 7 shows no badge, because avatarMenu returns early with
  // the default photo. An index of 0 does leave avatarMenu as badge 0, and the row requires that
  // it is not drawn.
  it.each([
    ['no photo record', { pxo: pxo('OK', [{ indiceDesempenio: 7 }]) }, settings.fotoPerfilPorDefecto, null],
    ['photo, no staff record', { foto: FOTO }, FOTO.foto, null],
    [
      'photo and staff "OK" with 7',
      { foto: FOTO, pxo: pxo('OK', [{ indiceDesempenio: 7 }]) },
      FOTO.foto,
      '7',
    ],
    ['staff "OK" with 0', { foto: FOTO, pxo: pxo('OK', [{ indiceDesempenio: 0 }]) }, FOTO.foto, null],
    ['staff not "OK"', { foto: FOTO, pxo: pxo('ERROR', [{ indiceDesempenio: 7 }]) }, FOTO.foto, null],
    ['staff "OK" without entries', { foto: FOTO, pxo: pxo('OK', []) }, FOTO.foto, null],
    ['staff "OK" without a list', { foto: FOTO, pxo: { result: 'OK' } }, FOTO.foto, null],
    ['photo record without foto', { foto: {} }, settings.fotoPerfilPorDefecto, null],
  ])('%s', (_caso, registros, source, insignia) => {
    dibujar(registros);
    expect(fotoSource()).toEqual({ uri: source });
    if (insignia === null) {
      expect(screen.queryByTestId('badge')).toBeNull();
    } else {
      expect(screen.getByTestId('badge')).toHaveTextContent(insignia);
    }
  });

  it('draws the figure in a 24-wide orange disc, bold white at 12, over the upper left corner', () => {
    dibujar({ foto: FOTO, pxo: pxo('OK', [{ indiceDesempenio: 7 }]) });
    expect(estilo('badge')).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: '#E55B00',
    });
    expect(StyleSheet.flatten(screen.getByText('7').props.style)).toMatchObject({
      color: 'white',
      fontSize: 12,
      fontWeight: 'bold',
    });
    expect(estilo('badge-view')).toMatchObject({ alignItems: 'flex-start' });
  });
});

describe('menu texts and layout', () => {
  it('shows name and mail only with both the account and the personal record', () => {
    dibujar({ cuenta: CUENTA, personal: PERSONAL, foto: FOTO });
    expect(screen.getByText('Ana Pérez')).toBeTruthy();
    expect(screen.getByText(CUENTA.mail)).toBeTruthy();
    // The first tree has to go before the second render, otherwise the absence check could look at
    // the wrong header.
    screen.unmount();
    dibujar({ cuenta: CUENTA, foto: FOTO, pxo: pxo('OK', [{ indiceDesempenio: 3 }]) });
    // Without the personal record both text lines disappear, the mail included although the
    // account has one, while the badge depends only on photo and staff record and stays.
    expect(screen.queryByTestId('menu-textos')).toBeNull();
    expect(screen.getByTestId('badge')).toHaveTextContent('3');
  });

  // The two widths sit on either side of the 360 limit, which itself already counts as wide enough
  // for a row.
  it.each([
    [359, 'column', 0],
    [360, 'row', 15],
  ])('at width %p the photo and texts stand in a %s', (ancho, direccion, margen) => {
    // Set before drawing, because the header picks its layout from the width it reads while it
    // renders.
    mockAncho.width = ancho;
    dibujar({ cuenta: CUENTA, personal: PERSONAL });
    expect(estilo('header-drawer')).toMatchObject({ flexDirection: direccion, marginVertical: margen });
  });
});

/*
 * Renders the hub with its mail request, focus, footer and window width replaced, then checks
 * layout, navigation and mail polling. The tests steer and observe it through shared handles:
 * `mockAncho` sets the width the next render reads, `mockFooter` records the footer's props, and
 * `navigate` records the routes opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { Home } from './Home';
import { INTERVALO_CORREO_MS } from './useSondeoCorreo';
import { datosMail } from '@/services/home/datosMail';

jest.mock('@/services/home/datosMail', () => ({ datosMail: jest.fn(async () => undefined) }));
jest.mock('@/hooks/useEnFoco', () => ({
  ...jest.requireActual('@/hooks/useEnFoco'),
  // No navigator surrounds the screen here, so focus is fixed to true; the module's other exports
  // stay real.
  useEnFoco: () => true,
}));
const mockFooter = jest.fn();
jest.mock('@/components/BotonesFooter', () => ({
  BotonesFooter: (props: object) => {
    mockFooter(props);
    // Required inside the factory because a hoisted mock may not use the file's imports.
    const { View } = jest.requireActual('react-native');
    return <View testID="botones-footer" />;
  },
}));

const mockAncho = { width: 360 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width is read at each call, not when the mock is created, so a test can change it before
  // rendering.
  default: () => ({ width: mockAncho.width, height: 800, scale: 1, fontScale: 1 }),
}));

const navigate = jest.fn();
/**
 * Only `navigate` is supplied; the cast hides the rest of the navigation type, so a screen that
 * starts using another of its methods needs it added here.
 */
const props = { navigation: { navigate }, route: { key: 'h', name: 'Home' } } as unknown as Parameters<
  typeof Home
>[0];
const montar = () => render(<Home {...props} />);
const ancho = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('Home', () => {
  beforeEach(() => navigate.mockClear());

  it.each([
    [
      360,
      {
        'home-informacion-basica': '100%',
        'home-cursos': '100%',
        'home-sanciones': '100%',
        'home-desempeno': '100%',
      },
    ],
    [
      361,
      {
        'home-informacion-basica': '48%',
        'home-tramites': '48%',
        'home-sanciones': '100%',
        'home-email': '48%',
        'home-rol-pagos': '100%',
        'home-desempeno': '48%',
      },
    ],
  ])('at width %p the tiles take their widths', (width, esperados) => {
    // 360 and 361 sit on either side of the breakpoint: up to 360 the listed tiles fill the row,
    // and one unit more drops the paired ones to 48% while `home-sanciones` and `home-rol-pagos`
    // stay full width.
    mockAncho.width = width;
    montar();
    for (const [testID, valor] of Object.entries(esperados)) expect(ancho(testID)).toBe(valor);
  });

  // The hub's tiles in order, each with the route it opens.
  const TILES: [string, string, string][] = [
    ['INFORMACIÓN', 'BÁSICA', 'DatosPersonales'],
    ['CURSOS', 'OLMAR', 'Cursos'],
    ['HISTORIAL', 'LABORAL', 'DatosHistorialLaboral'],
    ['GESTIÓN DE', 'TRÁMITES', 'Solicitudes'],
    ['SANCIONES', '', 'Sanciones'],
    ['E-MAIL', '', 'Email'],
    ['ENCUESTAS', '', 'Encuestas'],
    ['ROL DE PAGOS', '', 'RoldePago'],
    ['DESEMPEÑO', '', 'IndiceDesempeno'],
  ];

  it('shows the nine tiles in order', () => {
    montar();
    const titulos = TILES.map(([titulo1]) => titulo1);
    // Anchored at both ends, the pattern matches whole first lines only, so second lines such as
    // "BÁSICA" are left out; matches come in tree order, which makes the comparison below a check
    // of order as well as content.
    const mostrados = screen.getAllByText(new RegExp(`^(${titulos.join('|')})$`));
    expect(mostrados.map((t) => t.props.children)).toEqual(titulos);
  });

  // Rows are rearranged so the test name reads the joined title and the route first; `trim` turns
  // "SANCIONES " into "SANCIONES" for tiles with no second line.
  it.each(TILES.map(([t1, t2, ruta]) => [`${t1} ${t2}`.trim(), ruta, t1, t2]))(
    'the tile "%s" opens %s without parameters',
    (_tile, ruta, titulo1, titulo2) => {
      montar();
      if (titulo2) expect(screen.getByText(titulo2)).toBeTruthy();
      fireEvent.press(screen.getByText(titulo1));
      expect(navigate).toHaveBeenCalledTimes(1);
      // The whole argument list is compared, so passing a parameters object along with the route
      // would fail.
      expect(navigate).toHaveBeenLastCalledWith(ruta);
    },
  );

  it('keeps the tab bar at the bottom, as the hub tab, with its focus and navigator', () => {
    montar();
    expect(screen.getByTestId('home-screen')).toContainElement(screen.getByTestId('botones-footer'));
    expect(mockFooter).toHaveBeenLastCalledWith({
      botonPantalla: 1,
      isFocused: true,
      navigation: props.navigation,
    });
  });

  // Tile widths of the windows 361, 400 and 360 (a full-width tile): a title line that would
  // not fit across the tile at heading size shrinks instead of breaking inside the word.
  it.each([
    [163.68, 'home-informacion-basica', 'INFORMACIÓN', 19.37],
    [163.68, 'home-desempeno', 'DESEMPEÑO', 21.13],
    [182.4, 'home-informacion-basica', 'INFORMACIÓN', 21.97],
    [340, 'home-informacion-basica', 'INFORMACIÓN', 22],
  ])('a tile %p wide draws the title of %s at the size that fits', (anchoTile, testID, titulo, tamano) => {
    montar();
    // The test renderer measures nothing, so the layout event supplies the width. The table's
    // values are the window less 20, times 0.48 for a paired tile: (361 - 20) × 0.48 = 163.68,
    // (400 - 20) × 0.48 = 182.4, and 360 - 20 = 340 at full width.
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: anchoTile, height: 200 } },
    });
    // One decimal digit means a tolerance of 0.05, so 19.37 accepts about 19.32 to 19.42.
    expect(StyleSheet.flatten(screen.getByText(titulo).props.style).fontSize).toBeCloseTo(tamano, 1);
  });

  it('polls the mail every 10 s without drawing the hub again', async () => {
    // The fake clock must be in place before rendering, or the polling timer would be set on the
    // real one.
    jest.useFakeTimers();
    try {
      const dibujos = jest.fn();
      render(
        <Profiler id="home" onRender={dibujos}>
          <Home {...props} />
        </Profiler>,
      );
      // Drawings made by mounting are the baseline; only those caused by polling would raise the
      // count.
      const antes = dibujos.mock.calls.length;
      for (let i = 0; i < 5; i += 1) {
        // The async `act` also lets the resolved mail request settle, so any state it changed
        // would be drawn and counted.
        await act(async () => {
          jest.advanceTimersByTime(INTERVALO_CORREO_MS);
        });
      }
      // Five intervals give exactly five requests, with no extra one on mount.
      expect(datosMail).toHaveBeenCalledTimes(5);
      expect(dibujos).toHaveBeenCalledTimes(antes);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

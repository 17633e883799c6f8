/*
 * Mounts the whole signed-in navigator with a fake session and drives it as a user would, through
 * menu taps, navigation calls and the back button, then checks the current route, its options and
 * what is drawn. Screens whose own loading would get in the way are replaced by small fakes, and
 * one of them can be told to throw. The navigation ref, the sign-out mock and the mount counter
 * are shared by the tests, so each test mounts its own tree and the counts are cleared before it.
 */
import { DrawerActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PageFrond } from './PageFrond';
import { GRUPOS_MENU } from './menu/itemsMenu';
import { RUTAS_DRAWER } from './rutasDrawer';
import { AuthContext, type AuthContextValue } from '../hooks/sesion/AuthContext';
import { initialLoginState } from '../services/session/auth/loginReducer';

jest.mock('../services/home/datosMail', () => ({ datosMail: jest.fn(async () => undefined) }));

/**
 * Counts mounts of the fake pay-slip screen. The "mock" prefix is what lets the hoisted jest.mock
 * factories refer to variables of this module.
 */
const mockMontajes = jest.fn();
// While set, the pay-slip screen throws as it draws.
let mockRolFalla = false;
// The fake throws before it reaches its effect, so a failed draw is never counted as a mount. The
// modules are fetched with requireActual inside the function because a hoisted factory may not use
// the file's imports.
jest.mock('../screens/records/RolPago', () => ({
  RolPago: () => {
    const { View: Vista } = jest.requireActual('react-native');
    const { useEffect: alMontar } = jest.requireActual('react');
    if (mockRolFalla) throw new Error('lista ilegible');
    // The empty dependency list makes the effect run once per mount, so redraws of a kept screen
    // leave the count alone.
    alMontar(() => mockMontajes(), []);
    return <Vista testID="rol-pago-screen" />;
  },
}));

// The personal-data screens load their own records; here only their registration matters.
const mockPantalla = (testID: string) =>
  function PantallaFalsa() {
    const { View: Vista } = jest.requireActual('react-native');
    return <Vista testID={testID} />;
  };
jest.mock('../screens/records/DatosPersonales', () => ({
  DatosPersonales: mockPantalla('datos-personales-screen'),
}));
jest.mock('../screens/records/DatosPersonalesRegistrar', () => ({
  DatosPersonalesRegistrar: mockPantalla('datos-personales-registrar-screen'),
}));

// The animation mock never slides the menu in, so the menu stays marked hidden.
configure({ defaultIncludeHiddenElements: true });

/**
 * Gives the tests access to the navigation state from outside the tree, for reading the route and
 * for moving without a tap.
 */
const ref = createNavigationContainerRef<Record<string, undefined>>();
const signOut = jest.fn(async () => undefined);
const auth: AuthContextValue = {
  signIn: async () => true,
  signOut,
  loginState: initialLoginState,
  dispatch: jest.fn(),
};

/**
 * Resolves only once the hub is on screen. The hub arrives through a dynamic import, so a test
 * that went on earlier would act on a tree still waiting for it.
 */
async function montar() {
  render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={ref}>
        <PageFrond />
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  // The first test loads the hub's module cold.
  await screen.findByTestId('home-screen', {}, { timeout: 5000 });
}

const abrirMenu = () => act(() => ref.dispatch(DrawerActions.openDrawer()));
const rutaActual = () => ref.getCurrentRoute()?.name;
/**
 * One row per menu item, taken from the menu itself so that a new item is tested without touching
 * this file. The Olmar item, for example, gives 'Olmar', 'menu-olmar', 'Cursos',
 * 'menu-grupo-capacitacion'.
 */
const ITEMS = GRUPOS_MENU.flatMap((g) => g.items.map((i) => [i.titulo, i.testID, i.ruta, g.testID] as const));

/** Opens the menu and taps the item. */
function elegir(item: string) {
  abrirMenu();
  fireEvent.press(screen.getByTestId(item));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so signOut still returns a promise in
  // each test.
  jest.clearAllMocks();
  mockRolFalla = false;
});

describe('PageFrond', () => {
  // Home is a split module: load it once up front, as a cold transform cache makes its first load slow.
  beforeAll(() => import('../screens/home/Home'), 30000);
  it('registers the 23 signed-in routes in order and opens on Home', async () => {
    await montar();
    expect(RUTAS_DRAWER.map((r) => r.name)).toEqual([
      'Home',
      'RoldePago',
      'Cursos',
      'Email',
      'Encuestas',
      'DatosPersonales',
      'Horarios',
      'IndiceDesempeno',
      'LectorQr',
      'DatosPersonalesRegistrar',
      'HorasExtras',
      'DatosHistorialLaboral',
      'SubidaSolicitudes',
      'Sanciones',
      'Social',
      'SocialPrueba',
      'PostSocial',
      'PostComentarSocial',
      'ImpugnarSolicitudes',
      'Solicitudes',
      'SolicitudNavegador',
      'Notificaciones',
      'PublicacionMuro',
    ]);
    // The navigator must hold the same names in the same order as the route table, with none
    // dropped or added on the way.
    expect(ref.getRootState()?.routeNames).toEqual(RUTAS_DRAWER.map((r) => r.name));
    expect(rutaActual()).toBe('Home');
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: true, swipeEnabled: true });
  });

  it.each(ITEMS)('the item "%s" opens its route', async (_titulo, testID, ruta) => {
    await montar();
    elegir(testID);
    expect(rutaActual()).toBe(ruta);
    // The routes opened from the menu turn off the navigator's header and the swipe, the reverse
    // of what Home has.
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, swipeEnabled: false });
  });

  it('goes back along the visits, creating a screen at its first visit and keeping it', async () => {
    await montar();
    // Opening the navigator must not mount the pay-slip screen; it waits for its first visit.
    expect(mockMontajes).not.toHaveBeenCalled();
    elegir('menu-horarios');
    elegir('menu-rol-pagos');
    await screen.findByTestId('rol-pago-screen');
    elegir('menu-sanciones');
    // The visits so far are Home, Horarios, RoldePago, Sanciones, so two steps back give RoldePago
    // and then Horarios.
    act(() => ref.goBack());
    expect(rutaActual()).toBe('RoldePago');
    act(() => ref.goBack());
    expect(rutaActual()).toBe('Horarios');
    act(() => ref.navigate('RoldePago'));
    // RoldePago was entered by menu, by going back and by navigate, yet one mount shows that the
    // first instance was kept.
    expect(mockMontajes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['DatosPersonales', 'datos-personales-screen'],
    ['DatosPersonalesRegistrar', 'datos-personales-registrar-screen'],
  ] as const)('shows the built screen of %s', async (ruta, testID) => {
    await montar();
    act(() => ref.navigate(ruta));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The placeholder screen marks itself "pantalla-" plus the route name, so finding none proves
    // the route is wired to its real component.
    expect(screen.queryByTestId(`pantalla-${ruta}`)).toBeNull();
  });

  it('"Cerrar Sesion" signs out at once', async () => {
    await montar();
    abrirMenu();
    fireEvent.press(screen.getByTestId('menu-cerrar-sesion'));
    // No waiting is needed before this check, because the menu calls signOut synchronously within
    // the press.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('menu-version')).toHaveTextContent(/^v /);
  });

  it('shows every group open from the start; a tap on a title closes its group and the next reopens it', async () => {
    await montar();
    abrirMenu();
    for (const [, testID] of ITEMS) expect(screen.getByTestId(testID)).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-grupo-capacitacion'));
    // Queries here include hidden elements, so null means the closed group took its items out of
    // the tree and did not just hide them. The Social group keeps its own state and stays open.
    expect(screen.queryByTestId('menu-olmar')).toBeNull();
    expect(screen.getByTestId('menu-social')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-grupo-capacitacion'));
    expect(screen.getByTestId('menu-olmar')).toBeTruthy();
  });

  it('a screen that throws fails alone: its header, the way back and the words, and the rest goes on', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const consola = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await montar();
    // Visited first so that going back has a destination other than Home, which tells a real
    // return from a jump to the hub.
    act(() => ref.navigate('DatosPersonalesRegistrar'));
    mockRolFalla = true;
    act(() => ref.navigate('RoldePago'));
    // The search is limited to the failed screen because the menu, hidden but still in the tree,
    // has an item titled "Rol de Pagos" too.
    const fallida = within(await screen.findByTestId('pantalla-fuera-de-servicio'));
    expect(fallida.getByText('Temporalmente fuera de servicio.')).toBeTruthy();
    expect(fallida.getByText('Rol de Pagos')).toBeTruthy();
    expect(consola).toHaveBeenCalledWith('***Error - pantalla RoldePago', 'lista ilegible');

    // The way back leads where the user came from, and the menu still opens every route.
    fireEvent.press(fallida.getByTestId('header-atras'));
    expect(rutaActual()).toBe('DatosPersonalesRegistrar');
    elegir('menu-datos-basicos');
    expect(await screen.findByTestId('datos-personales-screen')).toBeTruthy();

    // Coming back draws the screen afresh.
    mockRolFalla = false;
    act(() => ref.navigate('RoldePago'));
    expect(await screen.findByTestId('rol-pago-screen')).toBeTruthy();
    // Only the second draw counts: the failed one threw before its effect could run.
    expect(mockMontajes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pantalla-fuera-de-servicio')).toBeNull();
    // Clearing mocks between tests does not undo a spy, so console.error has to be given back
    // here.
    consola.mockRestore();
  });
});

/*
 * Checks the header's layouts by what they draw and by what their back control runs. Navigation is
 * a set of recording mocks whose only real answer is whether history exists, which decides between
 * going back and opening a route. Most cases spread BASE and vary the layout name, so a difference
 * in outcome comes from the layout itself.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header, type TipoHeader } from './Header';

/**
 * puedeVolver is what canGoBack reports; goBack and navigate only record their calls, so pressing
 * twice would count twice.
 */
function navegacion(puedeVolver: boolean) {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => puedeVolver), navigate: jest.fn() };
}

/**
 * nameLayout is the route the tests expect from a "route" action. It needs `as const` because a
 * plain string would not fit the route name type.
 */
const BASE = {
  nameLeftIcon: 'arrow-back',
  alignment: 'center',
  nameLayout: 'Home' as const,
  titulo: 'Mi título',
};

describe('Header', () => {
  // With no history to return to, each layout shows which back action it carries.
  it.each([
    ['headerSinTexto', 'back'],
    ['headerAvatarLeftRigth', 'back'],
    ['headerTituloIconLeft', 'back'],
    ['headerTituloIconLeftNameNavigate', 'route'],
    ['headerImagenLeftRigth', 'back'],
    ['headerImagenLeftRigth2', 'route'],
    ['headerImagenCenter', 'back'],
    ['headerTituloImagenCenter', 'back'],
    ['headerSocialLeftRigth', 'back'],
    ['headerPostSocialLeftRigth', 'route'],
    ['headerPostSocialLeftRigth2', 'route'],
    ['headerPostSocialPublicacion', 'close'],
  ])('%s: the back button runs the %s action', (tipoHeader, accion) => {
    // History must be absent here: with it, a layout that may open a route would go back instead
    // and look the same as a "back" layout.
    const navigation = navegacion(false);
    const mensajeCierre = jest.fn();
    render(
      <Header
        {...BASE}
        tipoHeader={tipoHeader as TipoHeader}
        navigation={navigation}
        mensajeCierre={mensajeCierre}
      />,
    );
    fireEvent.press(screen.getByTestId('header-atras'));
    // Each row checks all three actions, so a layout that ran a second one besides its own would
    // fail too.
    expect(navigation.goBack).toHaveBeenCalledTimes(accion === 'back' ? 1 : 0);
    expect(navigation.navigate.mock.calls).toEqual(accion === 'route' ? [['Home']] : []);
    expect(mensajeCierre).toHaveBeenCalledTimes(accion === 'close' ? 1 : 0);
  });

  it('goes back instead of opening the route when there is history', () => {
    const navigation = navegacion(true);
    render(<Header {...BASE} tipoHeader="headerTituloIconLeftNameNavigate" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-atras'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([[undefined], ['otroHeader']])(
    'tipoHeader %p gives the plain title bar without back button',
    (tipo) => {
      // A name from outside the layouts can only come at run time.
      render(<Header {...BASE} tipoHeader={tipo as TipoHeader} navigation={navegacion(true)} />);
      expect(screen.getByText('Mi título')).toBeTruthy();
      expect(screen.queryByTestId('header-atras')).toBeNull();
    },
  );

  it('headerImagenLeftRigth without pictures shows the title, an empty right block, and the whole left block goes back', () => {
    const navigation = navegacion(true);
    render(<Header {...BASE} tipoHeader="headerImagenLeftRigth" navigation={navigation} />);
    expect(screen.getByText('Mi título')).toBeTruthy();
    // The pattern matches any header picture's testID, so it covers the left and the right block
    // at once.
    expect(screen.queryAllByTestId(/^header-imagen-/)).toHaveLength(0);
    // The press goes to the block, not to the button inside it, which shows that the title is part
    // of the touch area.
    fireEvent.press(screen.getByTestId('header-bloque-izquierdo'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('headerImagenLeftRigth with pictures shows them instead of the title', () => {
    render(
      <Header
        {...BASE}
        tipoHeader="headerImagenLeftRigth"
        nameImagen1="rolPago.png"
        nameImagen2="logoPXO.png"
      />,
    );
    expect(screen.queryByText('Mi título')).toBeNull();
    expect(screen.getByTestId('header-imagen-rolPago.png')).toBeTruthy();
    expect(screen.getByTestId('header-imagen-logoPXO.png')).toBeTruthy();
  });

  it.each([
    ['Línea uno', 'Línea dos', ['Línea uno', 'Línea dos']],
    ['Línea uno', '', ['Línea uno']],
    ['', '', []],
  ])('headerSinTexto with lines %p / %p shows %p beside the logo', (tituloLinea1, tituloLinea2, lineas) => {
    const navigation = navegacion(true);
    render(
      <Header
        tipoHeader="headerSinTexto"
        navigation={navigation}
        tituloLinea1={tituloLinea1}
        tituloLinea2={tituloLinea2}
      />,
    );
    for (const linea of lineas) expect(screen.getByText(linea)).toBeTruthy();
    // The count catches an extra line that the loop would miss. In the row with two empty lines
    // the loop checks nothing, and this expectation of 0 does the work.
    expect(screen.queryAllByText(/Línea/)).toHaveLength(lineas.length);
    expect(screen.getByTestId('header-imagen-logovelquistaorbelinizquierda.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-titulo-bloque'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Columns are the block's width and the expected font sizes of the first and second line. The
  // second text is longer (18 characters against 11), so it shrinks at 150 and 205 while the first
  // stays at 20; at 260 both reach 20.
  it.each<[number, number, number]>([
    // The title's room beside the logo on a 360 and on a 412 wide window.
    [150, 20, 14.5],
    [205, 20, 19.5],
    [260, 20, 20],
  ])(
    'headerSinTexto %p wide draws the request title at sizes that keep each line on one line',
    (ancho, uno, dos) => {
      render(
        <Header
          tipoHeader="headerSinTexto"
          navigation={navegacion(true)}
          tituloLinea1="REGISTRO DE"
          tituloLinea2="GESTIÓN DE TRAMITE"
        />,
      );
      // The test renderer computes no layout, so the measured width has to be delivered by hand
      // before the sizes are read.
      fireEvent(screen.getByTestId('header-titulo-bloque'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: ancho, height: 50 } },
      });
      const tamano = (id: string) =>
        StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize as number;
      // Precision 0 accepts a difference below 0.5: an expected 14.5 passes for sizes between 14
      // and 15.
      expect(tamano('header-titulo-linea1')).toBeCloseTo(uno, 0);
      expect(tamano('header-titulo-linea2')).toBeCloseTo(dos, 0);
    },
  );

  it.each([['headerImagenCenter'], ['headerTituloImagenCenter']])(
    '%s without a right picture still draws the default one',
    (tipoHeader) => {
      render(<Header {...BASE} tipoHeader={tipoHeader as TipoHeader} />);
      // With no name given, the testID ends right after its dash; finding it proves that a picture
      // was drawn even so.
      expect(screen.getByTestId('header-imagen-')).toBeTruthy();
    },
  );

  it('headerPostSocialLeftRigth2 shows the title only with a left picture, and the Publicar button', () => {
    const { rerender } = render(<Header {...BASE} tipoHeader="headerPostSocialLeftRigth2" />);
    expect(screen.queryByText('Mi título')).toBeNull();
    expect(screen.getByText('Publicar')).toBeTruthy();
    // Only nameImagen1 changes between the two renders, so the title's appearance can be put down
    // to it alone.
    rerender(<Header {...BASE} tipoHeader="headerPostSocialLeftRigth2" nameImagen1="velquista.png" />);
    expect(screen.getByText('Mi título')).toBeTruthy();
  });
});

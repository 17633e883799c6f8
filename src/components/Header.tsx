/*
 * Draws the screens' top bar from a table of layouts, each pairing a back action with a drawing
 * function. Header looks the name up, binds the action to the current props as one callback, and
 * hands both to the drawing. The drawings build on two frames: Barra, a Paper app bar with a title
 * slot, and Fila, a plain row split into percentage widths. A missing or unknown name skips the
 * table and gets Barra with the title and no back button.
 */
import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import {
  BotonAtras,
  ImagenHeader,
  ejecutarAccion,
  type AccionAtras,
  type NavegacionHeader,
} from './headerPartes';
import { HeaderSinTexto } from './HeaderSinTexto';
import type { NombreImagen } from '../config/imagenes';
import type { RutaNombre } from '../config/parametrosRutas';

/**
 * Layouts read only part of this. `header` reaches the ones built on Barra or Fila,
 * `titleContainer` just headerAvatarLeftRigth, and the picture styles do not affect layouts that
 * draw at a fixed size, such as headerImagenCenter.
 */
export interface StyleHeader {
  header?: StyleProp<ViewStyle>;
  titleContainer?: StyleProp<ViewStyle>;
  headerImagen1?: StyleProp<ImageStyle>;
  headerImagen2?: StyleProp<ImageStyle>;
}

export interface HeaderProps {
  /** One of the layouts; a name that is none of them (possible only at run time) draws the plain title bar. */
  tipoHeader?: TipoHeader;
  styleHeader?: StyleHeader;
  navigation?: NavegacionHeader;
  titulo?: string;
  /**
   * Only the exact value 'center' centres the title, and only in Barra; any other value gives the
   * small mode, and Fila ignores it.
   */
  alignment?: string;
  nameLeftIcon?: string;
  /** Where the back control goes when there is no screen to go back to. */
  nameLayout?: RutaNombre;
  /**
   * Usually the left picture, which in some layouts replaces the title. headerPostSocialLeftRigth2
   * never draws it: there its presence just switches the title on.
   */
  nameImagen1?: NombreImagen;
  /**
   * Left out, it leaves the right block empty in layouts that use imagenOpcional, while
   * headerImagenCenter and headerTituloImagenCenter still draw a default picture.
   */
  nameImagen2?: NombreImagen;
  tituloSecundario?: string;
  mensajeCierre?: () => void;
  tituloLinea1?: string;
  tituloLinea2?: string;
}

/**
 * Header calls a Dibujo as a plain function, not as a component. A hook inside one would count as
 * Header's own and break React's hook order when tipoHeader changes, so a layout that needs hooks
 * must return a component, as headerTituloImagenCenter does.
 */
type Dibujo = (props: HeaderProps, atras: () => void) => ReactNode;

function Barra({
  props,
  titulo,
  izquierda,
  derecha,
}: {
  props: HeaderProps;
  titulo: ReactNode;
  izquierda?: ReactNode;
  derecha?: ReactNode;
}) {
  return (
    <Appbar
      testID="header-barra"
      style={props.styleHeader?.header}
      mode={props.alignment === 'center' ? 'center-aligned' : 'small'}
    >
      {izquierda}
      <Appbar.Content title={titulo} />
      {derecha}
    </Appbar>
  );
}

/**
 * `separada` pushes the children to the two ends; without it they sit side by side and their
 * widths must fill the row. The caller's header style comes last and can override both.
 */
function Fila({
  props,
  children,
  separada,
}: {
  props: HeaderProps;
  children: ReactNode;
  separada?: boolean;
}) {
  return (
    <View testID="header-fila" style={[local.fila, separada && local.separada, props.styleHeader?.header]}>
      {children}
    </View>
  );
}

const boton = (props: HeaderProps, atras: () => void) => (
  <BotonAtras nombre={props.nameLeftIcon} onPress={atras} />
);
const tituloH5 = (props: HeaderProps) => <Text variant="headlineSmall">{props.titulo}</Text>;
const tituloH6 = (props: HeaderProps) => <Text variant="titleLarge">{props.titulo}</Text>;
/**
 * The name is tested here because ImagenHeader draws a default picture when it gets none.
 */
const imagenOpcional = (nombre: NombreImagen | undefined, style?: StyleProp<ImageStyle>) =>
  nombre ? <ImagenHeader nombre={nombre} style={style} /> : null;

/**
 * Serves two entries of LAYOUTS that look alike and differ only in their back action.
 */
const tituloIconLeft: Dibujo = (p, atras) => (
  <Barra props={p} titulo={tituloH5(p)} izquierda={boton(p, atras)} />
);

// Back button, then the left picture or nothing, then the right picture or nothing.
const socialLeftRigth: Dibujo = (p, atras) => (
  <Fila props={p}>
    <View style={local.b10}>{boton(p, atras)}</View>
    <View style={local.b45}>{imagenOpcional(p.nameImagen1, p.styleHeader?.headerImagen1)}</View>
    <View style={[local.b45, local.derecha]}>
      {imagenOpcional(p.nameImagen2, p.styleHeader?.headerImagen2)}
    </View>
  </Fila>
);

/**
 * A component rather than a Dibujo because it uses a hook.
 */
function TituloImagenCenter({ p, atras }: { p: HeaderProps; atras: () => void }) {
  // The element is kept until the picture's name changes, so new titles alone do not render the
  // picture again. The style is a module constant and needs no place in the dependencies.
  const derecha = useMemo(
    () => <ImagenHeader nombre={p.nameImagen2} style={local.imagen150Derecha} />,
    [p.nameImagen2],
  );
  // `!!` turns an empty title into false; `&&` alone would leave the empty string as a direct
  // child of the View, where React Native expects text only inside Text.
  const titulo = (
    <View>
      {!!p.titulo && <Text variant="headlineMedium">{p.titulo}</Text>}
      {!!p.tituloSecundario && <Text variant="bodyLarge">{p.tituloSecundario}</Text>}
    </View>
  );
  return <Barra props={p} titulo={titulo} izquierda={boton(p, atras)} derecha={derecha} />;
}

/**
 * `satisfies` checks every entry yet keeps the keys as literals, and TipoHeader is derived from
 * them: a layout added here becomes a valid name without further edits.
 */
const LAYOUTS = {
  headerSinTexto: {
    accion: 'atras',
    dibujo: (p, atras) => (
      <HeaderSinTexto linea1={p.tituloLinea1} linea2={p.tituloLinea2} boton={boton(p, atras)} atras={atras} />
    ),
  },
  headerAvatarLeftRigth: {
    accion: 'atras',
    dibujo: (p, atras) => (
      <Barra
        props={p}
        titulo={
          <View style={p.styleHeader?.titleContainer}>
            <ImagenHeader nombre="velquistaCabecera.png" style={local.cabecera} />
          </View>
        }
        izquierda={boton(p, atras)}
      />
    ),
  },
  headerTituloIconLeft: { accion: 'atras', dibujo: tituloIconLeft },
  headerTituloIconLeftNameNavigate: { accion: 'atrasORuta', dibujo: tituloIconLeft },
  headerImagenLeftRigth: {
    accion: 'atras',
    // The button sits inside a touchable with the same action; the innermost one takes the press,
    // so a tap goes back once. On a 400-wide row the left block is at least 160 and the right one
    // 180. A left block 260 wide squeezes the right one to 140, and dentroDelBloque, last in the
    // style list, caps its picture at that width.
    dibujo: (p, atras) => (
      <Fila props={p} separada>
        {/* A title wider than its share takes room from the right picture, which scales down
            inside its block, so on a narrow screen neither covers the other. */}
        <TouchableOpacity
          testID="header-bloque-izquierdo"
          style={[local.min40, local.enFila]}
          onPress={atras}
        >
          {boton(p, atras)}
          {p.nameImagen1 ? (
            <ImagenHeader nombre={p.nameImagen1} style={p.styleHeader?.headerImagen1} />
          ) : (
            tituloH6(p)
          )}
        </TouchableOpacity>
        <View style={[local.b45, local.derecha, local.cede]}>
          {imagenOpcional(p.nameImagen2, [p.styleHeader?.headerImagen2, local.dentroDelBloque])}
        </View>
      </Fila>
    ),
  },
  headerImagenLeftRigth2: {
    accion: 'atrasORuta',
    dibujo: (p, atras) => (
      <Fila props={p}>
        <View style={local.b10}>{boton(p, atras)}</View>
        <View style={local.b45}>
          {p.nameImagen1 ? (
            <ImagenHeader nombre={p.nameImagen1} style={p.styleHeader?.headerImagen1} />
          ) : (
            tituloH6(p)
          )}
        </View>
        <View style={[local.b45, local.derecha]}>
          {imagenOpcional(p.nameImagen2, p.styleHeader?.headerImagen2)}
        </View>
      </Fila>
    ),
  },
  headerImagenCenter: {
    accion: 'atras',
    dibujo: (p, atras) => (
      <Fila props={p}>
        <View style={local.b10}>{boton(p, atras)}</View>
        <View style={[local.b90, local.centro]}>
          <ImagenHeader nombre={p.nameImagen2} style={local.imagen150} />
        </View>
      </Fila>
    ),
  },
  headerTituloImagenCenter: {
    accion: 'atras',
    dibujo: (p, atras) => <TituloImagenCenter p={p} atras={atras} />,
  },
  headerSocialLeftRigth: { accion: 'atras', dibujo: socialLeftRigth },
  headerPostSocialLeftRigth: { accion: 'atrasORuta', dibujo: socialLeftRigth },
  headerPostSocialLeftRigth2: {
    accion: 'atrasORuta',
    dibujo: (p, atras) => (
      <Fila props={p}>
        <View style={local.b10}>{boton(p, atras)}</View>
        <View style={local.b50}>{p.nameImagen1 ? tituloH6(p) : null}</View>
        <View style={[local.b1, local.derecha]}>
          {imagenOpcional(p.nameImagen2, p.styleHeader?.headerImagen2)}
        </View>
        <View style={local.b39}>
          <Button testID="header-publicar" mode="contained" buttonColor="#8F9BB3" style={local.publicar}>
            Publicar
          </Button>
        </View>
      </Fila>
    ),
  },
  headerPostSocialPublicacion: { accion: 'cierre', dibujo: socialLeftRigth },
} satisfies Record<string, { accion: AccionAtras; dibujo: Dibujo }>;

/** The layouts of the bar, by name. */
export type TipoHeader = keyof typeof LAYOUTS;

/** The shared top bar of the screens; `tipoHeader` picks one of the layouts, anything else a plain title bar. */
export function Header(props: HeaderProps) {
  // hasOwn rejects names that exist only on the object's prototype, such as "toString", which a
  // plain lookup would find. The cast gives the entries one common type, so that `dibujo` can be
  // called whichever was picked.
  const layout =
    props.tipoHeader && Object.hasOwn(LAYOUTS, props.tipoHeader)
      ? (LAYOUTS[props.tipoHeader] as { accion: AccionAtras; dibujo: Dibujo })
      : null;
  if (!layout) return <Barra props={props} titulo={tituloH5(props)} />;
  // The whole props go along because the action may need navigation, nameLayout or mensajeCierre,
  // depending on its kind.
  const atras = () => ejecutarAccion(layout.accion, props);
  return <>{layout.dibujo(props, atras)}</>;
}

/**
 * The b-numbers are percentages of the row. In a Fila without `separada` they add up to 100, for
 * instance 10 + 50 + 1 + 39 in headerPostSocialLeftRigth2, so widening one block means narrowing
 * another.
 */
const local = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  separada: { justifyContent: 'space-between' },
  enFila: { flexDirection: 'row', alignItems: 'center' },
  derecha: { alignItems: 'flex-end', paddingStart: 5, paddingEnd: 18 },
  centro: { alignItems: 'center' },
  b1: { width: '1%' },
  b10: { width: '10%' },
  b39: { width: '39%' },
  min40: { minWidth: '40%' },
  cede: { flexShrink: 1, minWidth: 0 },
  dentroDelBloque: { maxWidth: '100%' },
  b45: { width: '45%' },
  b50: { width: '50%' },
  b90: { width: '90%' },
  cabecera: { width: 120, height: 32 },
  imagen150: { maxWidth: 150, width: 150, height: 50 },
  imagen150Derecha: { maxWidth: 150, width: 150, height: 40, marginRight: 10 },
  publicar: { borderWidth: 2, borderColor: '#212121', borderRadius: 10 },
});

import type { ReactNode } from 'react';
import {
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ALTO_CABECERA_FIJA, CabeceraFija, useFondoCabecera } from '@/components/CabeceraFija';
import { FondoImagen } from '@/components/FondoImagen';
import { Header, type HeaderProps } from '@/components/Header';
import type { NavegacionHeader } from '@/components/headerPartes';
import { RedesVelquista } from '@/components/RedesVelquista';
import { imagenDe, type NombreImagen } from '@/config/imagenes';

// The frame the employee-record screens share: their background, their header (back arrow,
// a title or a picture on the left, the company logo on the right) and the social links
// that close the page.

/** The record screens' background picture over black. */
export function FondoRegistro({
  testID,
  style,
  children,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <FondoImagen
      testID={testID}
      source={imagenDe('fondo-horarios.png')}
      resizeMode="stretch"
      style={[styles.pantalla, style]}
    >
      {children}
    </FondoImagen>
  );
}

/** The see-through card a record screen shows its content on. */
export function BloqueRegistro({
  testID,
  style,
  children,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <FondoImagen
      testID={testID}
      source={imagenDe('fondo-transparente-bloque.png')}
      resizeMode="stretch"
      style={style}
    >
      {children}
    </FondoImagen>
  );
}

interface CabeceraProps {
  navigation: NavegacionHeader;
  /** The title, where no picture stands on the left. */
  titulo?: string;
  /** The picture on the left, in place of a title. */
  nameImagen1?: NombreImagen;
  alignment?: 'center';
  estilo: HeaderProps['styleHeader'];
}

/** A record screen's header: back arrow, title or picture, the company logo. */
export function CabeceraRegistro({ navigation, titulo, nameImagen1, alignment, estilo }: CabeceraProps) {
  return (
    <Header
      tipoHeader="headerImagenLeftRigth"
      styleHeader={estilo}
      navigation={navigation}
      titulo={titulo}
      alignment={alignment}
      nameLeftIcon="arrow-back"
      nameImagen1={nameImagen1}
      nameImagen2="logovelquistaorbelinizquierda.png"
    />
  );
}

/** What a scrolling body spreads on its scroll view so the pinned header follows it. */
export interface Desplazamiento {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

interface MarcoProps extends Omit<CabeceraProps, 'estilo'> {
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The scrolling body; its content starts `ALTO_CABECERA_FIJA` down, below the header. */
  children: (desplazamiento: Desplazamiento) => ReactNode;
  /** Over the page: its modals. */
  encima?: ReactNode;
}

/** A record page whose header stays pinned over the body, clear at the top, black once it scrolls. */
export function MarcoRegistro({ testID, style, children, encima, ...cabecera }: MarcoProps) {
  const { fondo, onScroll } = useFondoCabecera();
  return (
    <FondoRegistro testID={testID} style={style}>
      {children({ onScroll, scrollEventThrottle: 16 })}
      <CabeceraFija fondo={fondo}>
        <CabeceraRegistro {...cabecera} estilo={estiloCabeceraFija} />
      </CabeceraFija>
      {encima}
    </FondoRegistro>
  );
}

/** The social links at the end of a record page. */
export function PieRegistro() {
  return <RedesVelquista style={styles.pie} />;
}

const estiloCabeceraFija = StyleSheet.create({
  header: { height: ALTO_CABECERA_FIJA },
  headerImagen1: { maxWidth: 100, width: 100, height: 40 },
  headerImagen2: { maxWidth: 150, width: 150, height: 40 },
});

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  pie: { paddingVertical: 20 },
});

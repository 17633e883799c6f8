/*
 * Supplies the parts a header is built from: a back button, a picture, and the function that
 * carries out the chosen back action. The button only reports its press through `onPress`; its
 * owner decides whether that leads to `ejecutarAccion`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { Appbar } from 'react-native-paper';

import { imagenDe, type NombreImagen } from '../config/imagenes';
import { log } from '../config/log';
import type { RutaNombre } from '../config/parametrosRutas';

/** What the header needs of the screen's navigation object. */
export interface NavegacionHeader {
  goBack(): void;
  canGoBack(): boolean;
  navigate(ruta: RutaNombre): void;
}

export type AccionAtras = 'atras' | 'atrasORuta' | 'cierre';

export interface ContextoAccion {
  navigation?: NavegacionHeader;
  nameLayout?: RutaNombre;
  mensajeCierre?: () => void;
}

/** The back actions: plain back, back or else a fixed route, or the screen's own closing callback. */
export function ejecutarAccion(
  accion: AccionAtras,
  { navigation, nameLayout, mensajeCierre }: ContextoAccion,
): void {
  // Handled before the navigation check, so closing works without a navigation object; without a
  // callback it does nothing.
  if (accion === 'cierre') {
    mensajeCierre?.();
    return;
  }
  if (!navigation) return;
  // `atras` goes back without asking `canGoBack`. `atrasORuta` does so only when there is history,
  // and otherwise falls through to `nameLayout`.
  if (accion === 'atras' || navigation.canGoBack()) {
    navigation.goBack();
  } else if (nameLayout) {
    navigation.navigate(nameLayout);
  } else {
    log.warn('Header', 'sin ruta a la que volver');
  }
}

type NombreIcono = ComponentProps<typeof Ionicons>['name'];

export function BotonAtras({ nombre, onPress }: { nombre?: string; onPress: () => void }) {
  // The cast lets callers pass any string, so the compiler won't catch a misspelt icon name.
  const icono = (nombre ?? 'arrow-back') as NombreIcono;
  return (
    <Appbar.Action
      testID="header-atras"
      accessibilityLabel="Atrás"
      icon={({ size }) => <Ionicons name={icono} size={size} color="#ffffff" />}
      onPress={onPress}
    />
  );
}

export function ImagenHeader({ nombre, style }: { nombre?: NombreImagen; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={imagenDe(nombre)}
      style={style}
      resizeMode="contain"
      testID={`header-imagen-${nombre ?? ''}`}
    />
  );
}

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { EntradaDeHoja, HojaBase, ScrollDeHoja } from '../platform/hojaInferior/HojaBase';
import { useEnVista } from '../hooks/useEnFoco';

export interface HojaInferiorProps {
  visible: boolean;
  onCerrar: () => void;
  /** Share of the screen's height; 0.7 by default. */
  alto?: number;
  /** The backdrop: "#bdbdbd" for the wall's sheets, "transparent" for the composer's. */
  colorFondo?: string;
  colorHoja?: string;
  estiloHoja?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The wall's bottom sheet: slides up with a bounce, closes on a downward swipe or a tap on the
 * backdrop. Its content exists only while it is open. Content that scrolls uses
 * `HojaInferior.Scroll`, which hands the drag back to the sheet at the top of its list; its text
 * inputs are `HojaInferior.Entrada`, which the sheet keeps above the keyboard.
 */
export function HojaInferior({
  visible,
  onCerrar,
  alto = 0.7,
  colorFondo = '#bdbdbd',
  colorHoja = '#000000',
  estiloHoja,
  testID,
  children,
}: HojaInferiorProps) {
  const enVista = useEnVista();
  return (
    <HojaBase
      enVista={enVista}
      visible={visible}
      onCerrar={onCerrar}
      alto={alto}
      colorFondo={colorFondo}
      colorHoja={colorHoja}
      estiloHoja={estiloHoja}
      testID={testID}
    >
      {children}
    </HojaBase>
  );
}

HojaInferior.Scroll = ScrollDeHoja;
HojaInferior.Entrada = EntradaDeHoja;

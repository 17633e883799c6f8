import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps, StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';

export interface HojaBaseProps {
  visible: boolean;
  /** Swipe down, a tap on the backdrop or the host's own close control. */
  onCerrar: () => void;
  /** Height as a share of the host: 0.7 is 70 %. */
  alto: number;
  colorFondo: string;
  colorHoja: string;
  /** Shown only while open: the content mounts on opening and unmounts on closing. */
  children: ReactNode;
  estiloHoja?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * False while the host screen is not on view. The browser's modal lies above every screen and
   * hides meanwhile, keeping its open state; the phone's sheet lives inside its screen.
   */
  enVista: boolean;
}

/** The scroll view for a sheet's content: it takes over the drag when its list is at the top. */
export type ScrollHoja = ComponentType<ScrollViewProps & { children: ReactNode; ref?: Ref<ScrollView> }>;

/** The text input for a sheet's content: the sheet keeps it above the keyboard while it has the focus. */
export type EntradaHoja = ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;

import type { StyleProp, ViewStyle } from 'react-native';

/** The back camera's picture, reading QR codes only. */
export interface CamaraQrProps {
  /** The camera runs (the screen has the focus and the app is in front). */
  enMarcha: boolean;
  /** Codes are read; while false the picture shows but nothing is read. */
  leyendo: boolean;
  linterna: boolean;
  /** The camera has started. */
  onLista(): void;
  /** A code was read: its text as the camera reports it. */
  onCodigo(valor: string): void;
  /** The camera cannot start: the device has none, or it failed to open. */
  onSinCamara(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

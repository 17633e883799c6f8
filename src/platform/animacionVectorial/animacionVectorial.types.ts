import type { StyleProp, ViewStyle } from 'react-native';

/** An animated vector drawing (a Lottie JSON document) played inside a box. */
export interface ReproductorAnimacionProps {
  animacion: Record<string, unknown>;
  /** Plays again and again; otherwise once, stopping on the last frame. */
  bucle: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

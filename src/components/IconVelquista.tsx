import { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type GlifoVelquista = ComponentProps<typeof FontAwesome>['name'];

export interface IconVelquistaProps {
  name: GlifoVelquista;
  style?: StyleProp<TextStyle>;
  width?: number;
  height?: number;
  /** The glyph's colour. */
  fill?: string;
  size?: number;
  onPress?: () => void;
  testID?: string;
}

/** One glyph of the icon font. */
export function IconVelquista({
  name,
  style,
  width,
  height,
  fill,
  size,
  onPress,
  testID,
}: IconVelquistaProps) {
  const caja = width !== undefined || height !== undefined ? { width, height } : null;
  return (
    <FontAwesome
      testID={testID}
      name={name}
      color={fill}
      size={size}
      style={[caja, style]}
      onPress={onPress}
    />
  );
}

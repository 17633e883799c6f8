// One set by its own path: the package's index brings every set's glyph map with it.
import FontAwesome from '@expo/vector-icons/FontAwesome';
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

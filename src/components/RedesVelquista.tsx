/*
 * Stacks two fixed pictures in a centred column, below any content the caller passes as children.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imagenDe } from '../config/imagenes';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The company's web and contact pictures at the foot of the record screens. */
export function RedesVelquista({ style, children }: Props) {
  // The caller's style comes after the local one, so it wins where both set the same property. The
  // children come first, so they stand above both pictures.
  return (
    <View style={[local.columna, style]} testID="redes-velquista">
      {children}
      <Image source={imagenDe('www-velquista.png')} style={local.www} resizeMode="contain" />
      <Image source={imagenDe('datos-velquista.png')} style={local.datos} resizeMode="contain" />
    </View>
  );
}

const local = StyleSheet.create({
  columna: { alignItems: 'center', justifyContent: 'center' },
  www: { width: 250, height: 50, maxWidth: 250 },
  datos: { width: 150, height: 40, maxWidth: 150 },
});

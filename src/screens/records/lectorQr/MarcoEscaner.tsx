/*
 * Draws a half-transparent black layer with a rounded opening, as a single SVG path sized by the
 * caller.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ventanaEscaner } from '@/services/records/lectorQr/itemQr';

/** The darkened picture with one clear rounded window where the code goes. */
export function MarcoEscaner({ ancho, alto }: { ancho: number; alto: number }) {
  const { x, y, width: w, height: h, radio: r } = ventanaEscaner(ancho, alto);
  const fuera = `M0 0H${ancho}V${alto}H0Z`;
  // Clockwise from the top left, each side stops one radius short of the corner and an arc joins
  // it to the next. With x 50, w 200 and r 10 the top side runs from 60 to 240.
  const hueco =
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  // Under the even-odd rule a point inside both outlines is left unfilled, which makes the
  // opening. The layer ignores touches, so they reach what lies beneath.
  return (
    <View testID="escaner-marco" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={ancho} height={alto}>
        <Path d={`${fuera} ${hueco}`} fill="rgba(0,0,0,0.5)" fillRule="evenodd" />
      </Svg>
    </View>
  );
}

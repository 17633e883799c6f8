import type { Animated, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** A style for an `Animated` component: animated values on a phone, plain (CSS) values in a browser. */
export type EstiloAnimado<T> = Animated.WithAnimatedValue<StyleProp<T>>;

/** The splash logo's two animations, while `activo` (shown and animated). */
export interface AnimacionLogo {
  /** For the logo's frame: the fade-in, once per widget. */
  fundido: EstiloAnimado<ViewStyle>;
  /** For the logo itself: the pulse, again from its start at every showing. */
  latido: EstiloAnimado<ImageStyle>;
}

export type UseAnimacionLogo = (activo: boolean) => AnimacionLogo;

/** The opacity of each dot of the spinner's ring, dot 0 at the top, clockwise. */
export type UseAnimacionPuntos = (puntos: number) => EstiloAnimado<ViewStyle>[];

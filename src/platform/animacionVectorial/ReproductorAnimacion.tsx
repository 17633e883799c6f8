/*
 * Plays a Lottie document with the native Lottie view; it starts by itself, and `bucle` alone
 * decides whether it repeats.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { ReproductorAnimacionProps } from './animacionVectorial.types';

export function ReproductorAnimacion({ animacion, bucle, style, testID }: ReproductorAnimacionProps) {
  return (
    <LottieView
      source={animacion as unknown as AnimationObject}
      autoPlay
      loop={bucle}
      style={style}
      testID={testID}
    />
  );
}

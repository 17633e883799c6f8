import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { StyleSheet, View } from 'react-native';

import type { ReproductorAnimacionProps } from './animacionVectorial.types';

// The player's renderer is a WebAssembly module that it would fetch from a CDN; the app ships
// its own copy beside the page instead, so it plays offline and loads no outside code.
setWasmUrl('/dotlottie-player.wasm');

const LIENZO = { width: '100%', height: '100%' } as const;

export function ReproductorAnimacion({ animacion, bucle, style, testID }: ReproductorAnimacionProps) {
  return (
    <View style={[local.caja, style]} testID={testID}>
      <DotLottieReact data={animacion} autoplay loop={bucle} style={LIENZO} />
    </View>
  );
}

const local = StyleSheet.create({ caja: { overflow: 'hidden' } });

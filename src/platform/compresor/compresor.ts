/*
 * Hands picked media and recorded clips to react-native-compressor; each method is a single
 * library call whose promise goes straight back, so a failure reaches the caller as a rejection.
 */
import { Image, Video, getRealPath } from 'react-native-compressor';

import type { Compresor, CompresorVideo } from './compresor.types';

export const compresor: Compresor = {
  rutaReal: (uri, tipo) => getRealPath(uri, tipo),
  comprimirImagen: (uri) => Image.compress(uri, { compressionMethod: 'auto' }),
  comprimirVideo: (uri) =>
    Video.compress(uri, { compressionMethod: 'manual', maxSize: 1280, minimumFileSizeForCompress: 10 }),
};

export const compresorVideo: CompresorVideo = {
  comprimir: (uri, { bitrate }) => Video.compress(uri, { compressionMethod: 'manual', bitrate }),
};

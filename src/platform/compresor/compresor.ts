import { Image, Video, getRealPath } from 'react-native-compressor';

import type { Compresor, CompresorVideo } from './compresor.types';

const MINIMO_VIDEO_MB = 10;

export const compresor: Compresor = {
  rutaReal: (uri, tipo) => getRealPath(uri, tipo),
  comprimirImagen: (uri) => Image.compress(uri, { compressionMethod: 'auto' }),
  comprimirVideo: async (uri, bytes) => {
    // The library's manual method on Android never looks at `minimumFileSizeForCompress`
    // (iOS does): a small video is kept as it is here, on both.
    if (typeof bytes === 'number' && bytes > 0 && bytes <= MINIMO_VIDEO_MB * 1024 * 1024) return uri;
    return Video.compress(uri, {
      compressionMethod: 'manual',
      maxSize: 1280,
      minimumFileSizeForCompress: MINIMO_VIDEO_MB,
    });
  },
};

export const compresorVideo: CompresorVideo = {
  comprimir: (uri, { bitrate }) => Video.compress(uri, { compressionMethod: 'manual', bitrate }),
};

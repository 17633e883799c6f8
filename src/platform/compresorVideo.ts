/*
 * Compresses a recorded clip to the caller's bit rate through react-native-compressor's manual
 * mode.
 */
import { Video } from 'react-native-compressor';

import type { CompresorVideo } from './compresorVideo.types';

export const compresorVideo: CompresorVideo = {
  comprimir: (uri, { bitrate }) => Video.compress(uri, { compressionMethod: 'manual', bitrate }),
};

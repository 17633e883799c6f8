import type { CompresorVideo } from './compresorVideo.types';

// The browser has no video compressor: the clip goes as it was recorded.
export const compresorVideo: CompresorVideo = {
  comprimir: async (uri) => uri,
};

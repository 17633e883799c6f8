import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { MiniaturaVideo } from './miniaturaVideo.types';

/** The system's frame grabber writes the first frame to a picture file in the cache. */
export const miniaturaVideo: MiniaturaVideo = async (uriVideo) =>
  (await getThumbnailAsync(uriVideo, { time: 0, quality: 0.8 })).uri;

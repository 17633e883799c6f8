import { createElement, useEffect, useState } from 'react';

import { log } from '../../config/log';
import { conectarVideo } from './hls.web';
import type { ReproductorVideoProps } from './video.types';

export function ReproductorVideo({ uri, width, height, testID }: ReproductorVideoProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (!video) return;
    return conectarVideo(video, uri);
  }, [video, uri]);
  return createElement('video', {
    ref: setVideo,
    'data-testid': testID,
    // The browser's own controls already pause and resume on a click.
    controls: true,
    playsInline: true,
    preload: 'metadata',
    controlsList: 'nofullscreen noremoteplayback',
    disablePictureInPicture: true,
    style: { width, height, backgroundColor: '#000000' },
    onError: () => log.warn('ReproductorVideo', 'no se pudo reproducir el video'),
  });
}

import type { ComponentProps } from 'react';
import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';

import { log } from '@/config/log';
import type { ReproductorVideoProps } from './video.types';

/** Paused at first, plays once, controls without fullscreen or picture-in-picture. */
export function ReproductorVideo({
  uri,
  width,
  height,
  enSegundoPlano = false,
  testID,
}: ReproductorVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.staysActiveInBackground = enSegundoPlano;
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') log.warn('ReproductorVideo', error?.message ?? 'error de reproducción');
  });
  return (
    <VideoView
      testID={testID}
      // The web type check reads expo-video's web typings here, whose player type differs.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={{ width, height }}
      nativeControls
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      contentFit="contain"
    />
  );
}

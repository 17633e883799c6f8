import { createElement, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { log, resumenError } from '@/config/log';
import { conectarVideo } from './hls.web';
import type { ReproductorVideoProps } from './video.types';

// The band at the foot of the picture where the browser draws its own controls (play, seek
// bar, time): taps there are the controls' own.
const ALTO_CONTROLES = 64;

/**
 * The browser's video element with its own controls. A tap on the picture pauses or resumes
 * it: browsers differ in what a click on a video does (Chromium does nothing), so a clear layer
 * over the picture, above the controls' band, takes the tap and the video is told directly.
 */
export function ReproductorVideo({ uri, width, height, testID }: ReproductorVideoProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (!video) return;
    return conectarVideo(video, uri);
  }, [video, uri]);

  const alternar = () => {
    if (!video) return;
    if (!video.paused && !video.ended) {
      video.pause();
      return;
    }
    video.play().catch((error: unknown) => log.warn('ReproductorVideo', resumenError(error)));
  };

  return (
    <View style={{ width, height }}>
      {createElement('video', {
        ref: setVideo,
        'data-testid': testID,
        controls: true,
        playsInline: true,
        preload: 'metadata',
        controlsList: 'nofullscreen noremoteplayback',
        disablePictureInPicture: true,
        style: { width, height, backgroundColor: '#000000' },
        onError: () => log.warn('ReproductorVideo', 'no se pudo reproducir el video'),
      })}
      <Pressable
        testID={testID ? `${testID}-toque` : undefined}
        accessibilityRole="button"
        accessibilityLabel="Reproducir o pausar el video"
        onPress={alternar}
        style={[styles.toque, { bottom: Math.min(ALTO_CONTROLES, height / 2) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  toque: { position: 'absolute', top: 0, left: 0, right: 0 },
});

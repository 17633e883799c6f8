import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { CommonResolutions, useVideoOutput, type Recorder } from 'react-native-vision-camera';
import { Camera, type Face } from 'react-native-vision-camera-face-detector';

import type { CamaraFacialProps } from './camaraFacial.types';
import { aUri, aVentana } from './coordenadas';
import { log } from '../../config/log';

/**
 * The front camera with the on-device face detector. The detector reports bounds in the
 * preview's coordinates; the screen compares them with points of the window, so they are
 * moved by where the preview sits in the window.
 */
export function CamaraFacial({ onFacesDetected, style, testID, ref }: CamaraFacialProps) {
  const vista = useRef<View>(null);
  const origen = useRef({ x: 0, y: 0 });
  const grabador = useRef<Recorder | null>(null);
  const video = useVideoOutput({ targetResolution: CommonResolutions.VGA_4_3, enableAudio: false });

  const medir = useCallback((_e: LayoutChangeEvent) => {
    vista.current?.measureInWindow((x, y) => {
      origen.current = { x, y };
    });
  }, []);

  const alDetectar = useCallback(
    (caras: Face[]) => {
      if (onFacesDetected) onFacesDetected(aVentana(caras, origen.current));
    },
    [onFacesDetected],
  );
  const sinDetectar = useCallback(() => {}, []);
  const alFallar = useCallback((error: Error) => log.error('CamaraFacial', error), []);

  useImperativeHandle(
    ref,
    () => ({
      async grabarVideo({ maxSegundos }) {
        const recorder = await video.createRecorder({ maxDuration: maxSegundos });
        grabador.current = recorder;
        return new Promise<string>((resolve, reject) => {
          recorder
            .startRecording(
              (ruta) => {
                grabador.current = null;
                resolve(aUri(ruta));
              },
              (error) => {
                grabador.current = null;
                reject(error);
              },
            )
            .catch(reject);
        });
      },
      async detenerGrabacion() {
        const recorder = grabador.current;
        grabador.current = null;
        if (recorder) await recorder.stopRecording();
      },
    }),
    [video],
  );

  const salidas = useMemo(() => [video], [video]);

  return (
    <View ref={vista} style={style} onLayout={medir} testID={testID} collapsable={false}>
      <Camera
        style={{ flex: 1 }}
        device="front"
        isActive
        zoom={0}
        outputs={salidas}
        autoMode
        performanceMode="fast"
        runLandmarks
        runClassifications
        onFacesDetected={onFacesDetected ? alDetectar : sinDetectar}
        onError={alFallar}
      />
    </View>
  );
}

import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import {
  Camera,
  CommonResolutions,
  useVideoOutput,
  type CameraRef,
  type Recorder,
} from 'react-native-vision-camera';
import {
  createFaceDetectorOutput,
  transformFacesToPreviewCoordinates,
  type Face,
} from 'react-native-vision-camera-face-detector';

import type { CamaraFacialProps, ControlCamaraFacial } from './camaraFacial.types';
import { aUri, alCentro } from './coordenadas';
import { log } from '@/config/log';

// The detector's settings never change while the camera is shown. `autoMode` gives bounds in
// the camera's coordinates, which the preview then turns into its own points.
const OPCIONES_DETECTOR = {
  performanceMode: 'fast',
  runLandmarks: true,
  runClassifications: true,
  cameraFacing: 'front',
  autoMode: true,
  outputResolution: 'preview',
} as const;
const ESTILO_VISTA_PREVIA = { flex: 1 };

/**
 * The detector's output with a handler that can be pointed elsewhere: the output itself must
 * stay the same object for the camera's whole life.
 */
function crearReceptor() {
  let destino: ((caras: Face[]) => void) | null = null;
  return {
    salida: createFaceDetectorOutput({
      ...OPCIONES_DETECTOR,
      onFacesDetected: (caras: Face[]) => destino?.(caras),
      onError: (error: Error) => log.error('CamaraFacial detector', error),
    }),
    dirigir(nuevo: typeof destino) {
      destino = nuevo;
    },
  };
}

interface GrabacionEnCurso {
  recorder: Recorder;
  abandonar(): void;
}

/**
 * The front camera with the on-device face detector. The session is configured once per
 * mount: the camera library reconfigures it whenever an output changes identity, so the
 * detector output is created here once (the detector's own hook spreads its options into a new
 * object on every call and would hand a new output to each drawing), and the screen's latest
 * handler is looked up at each event. Faces are reported in window points around `centro`.
 */
export function CamaraFacial({ onFacesDetected, centro, style, testID, ref }: CamaraFacialProps) {
  const camara = useRef<CameraRef>(null);
  const tamano = useRef<{ width: number; height: number } | null>(null);
  const grabacion = useRef<GrabacionEnCurso | null>(null);
  const montada = useRef(true);
  const entrega = useRef({ onFacesDetected, centro });
  useLayoutEffect(() => {
    entrega.current = { onFacesDetected, centro };
  });

  const video = useVideoOutput({ targetResolution: CommonResolutions.VGA_4_3, enableAudio: false });
  const [receptor] = useState(crearReceptor);
  useLayoutEffect(() => {
    receptor.dirigir((caras) => {
      const { onFacesDetected: entregar, centro: punto } = entrega.current;
      const vista = camara.current;
      const medida = tamano.current;
      // Until the preview is laid out there is nothing to place the faces in.
      if (!entregar || !vista?.preview || !medida) return;
      let enVista: Face[];
      try {
        enVista = transformFacesToPreviewCoordinates(caras, vista);
      } catch {
        // Android's preview cannot place camera points before it has shown its first frame;
        // the detector may see a face sooner. That frame is skipped: the next ones follow.
        return;
      }
      entregar(alCentro(enVista, medida, punto));
    });
    return () => receptor.dirigir(null);
  }, [receptor]);
  const rostros = receptor.salida;
  const salidas = useMemo(() => [rostros, video], [rostros, video]);
  const alFallar = useCallback((error: Error) => log.error('CamaraFacial', error), []);

  const medir = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    tamano.current = { width, height };
  }, []);

  // A clip recorded for a screen that is gone must not reach anyone: cancelling deletes the
  // file and calls no callback, so the caller is told here.
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
      const enCurso = grabacion.current;
      grabacion.current = null;
      if (!enCurso) return;
      enCurso.abandonar();
      enCurso.recorder.cancelRecording().catch((error: unknown) => log.error('CamaraFacial cancelar', error));
    };
  }, []);

  useImperativeHandle(
    ref,
    (): ControlCamaraFacial => ({
      async grabarVideo({ maxSegundos }) {
        const recorder = await video.createRecorder({ maxDuration: maxSegundos });
        if (!montada.current) throw new Error('la cámara ya no está');
        return new Promise<string>((resolve, reject) => {
          const terminar = () => {
            if (grabacion.current?.recorder === recorder) grabacion.current = null;
          };
          grabacion.current = { recorder, abandonar: () => reject(new Error('la cámara ya no está')) };
          recorder
            .startRecording(
              (ruta) => {
                terminar();
                resolve(aUri(ruta));
              },
              (error) => {
                terminar();
                reject(error);
              },
            )
            .catch((error: unknown) => {
              terminar();
              reject(error);
            });
        });
      },
      async detenerGrabacion() {
        const enCurso = grabacion.current;
        grabacion.current = null;
        if (enCurso) await enCurso.recorder.stopRecording();
      },
    }),
    [video],
  );

  // Drawn once: the screen redraws many times a second while it records.
  const vistaPrevia = useMemo(
    () => (
      <Camera
        ref={camara}
        style={ESTILO_VISTA_PREVIA}
        device="front"
        isActive
        outputs={salidas}
        orientationSource="interface"
        // Android's default preview (a SurfaceView) is drawn apart from the view tree and ignores
        // the round clip of its parent; the TextureView one is clipped like any view.
        implementationMode="compatible"
        onError={alFallar}
      />
    ),
    [salidas, alFallar],
  );

  return (
    <View style={style} onLayout={medir} testID={testID} collapsable={false}>
      {vistaPrevia}
    </View>
  );
}

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CamaraFacialProps } from './camaraFacial.types';
import { clipsWeb } from './clipsWeb';
import { guionCamara } from './guionCamaraWeb';

/**
 * The browser has no face detector: a placeholder preview that hands on the faces the script
 * shows it (already in window points around the screen's target, so `centro` is not needed)
 * and "records" the scripted clip after the requested time.
 */
export function CamaraFacial({ onFacesDetected, style, testID, ref }: CamaraFacialProps) {
  const grabacion = useRef<{ terminar: () => void; abandonar: () => void } | null>(null);

  useEffect(() => {
    if (!onFacesDetected) return;
    guionCamara.escuchar(onFacesDetected);
    return () => guionCamara.escuchar(null);
  }, [onFacesDetected]);

  // Leaving during a recording throws the clip away, as the phone's camera does.
  useEffect(() => () => grabacion.current?.abandonar(), []);

  useImperativeHandle(
    ref,
    () => ({
      grabarVideo: ({ maxSegundos }) =>
        new Promise<string>((resolve, reject) => {
          if (guionCamara.fallaGrabacion) {
            reject(new Error('la cámara no pudo grabar'));
            return;
          }
          const terminar = () => {
            clearTimeout(reloj);
            grabacion.current = null;
            resolve(clipsWeb.guardar(guionCamara.clip));
          };
          const abandonar = () => {
            clearTimeout(reloj);
            grabacion.current = null;
            reject(new Error('la cámara ya no está'));
          };
          const reloj = setTimeout(terminar, maxSegundos * 1000);
          grabacion.current = { terminar, abandonar };
        }),
      detenerGrabacion: async () => grabacion.current?.terminar(),
    }),
    [],
  );

  return (
    <View style={[local.vista, style]} testID={testID}>
      <MaterialCommunityIcons name="face-recognition" size={72} color="#5a6b80" />
    </View>
  );
}

const local = StyleSheet.create({
  vista: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#1c2430', overflow: 'hidden' },
});

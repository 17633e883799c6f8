import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useProgresoGrabacion } from './useProgresoGrabacion';
import { archivosLocales } from '@/platform/archivosLocales';
import type { CaraDetectada, ControlCamaraFacial } from '@/platform/camaraFacial/camaraFacial.types';
import { compresorVideo } from '@/platform/compresor/compresor';
import { useAuth } from '@/hooks/sesion/AuthContext';
import {
  MENSAJE_CENTRAR,
  evaluarRostro,
  objetivoRostro,
  type LineaOjos,
} from '@/services/session/rostro/evaluacionRostro';
import {
  intentoFacial,
  type PanelResultado,
  type PantallaIntento,
} from '@/services/session/rostro/intentoFacial';
import { useAutenticacion } from '@/services/session/useAutenticacion';
import { enSegundoPlano } from '@/config/enSegundoPlano';

/** The face sign-in's state: the judging of each detection, the attempt, the retry. */
export function useLoginFacial() {
  const { signIn, precargarLadoSesion } = useAuth();
  const { inicionSessionFacial } = useAutenticacion();
  const ventana = useWindowDimensions();
  const [grabando, setGrabandoEstado] = useState(false);
  const [ocupado, setOcupado] = useState(false);
  const [mensaje, setMensaje] = useState<string>(MENSAJE_CENTRAR);
  const [panel, setPanel] = useState<PanelResultado>(null);
  const { dibujado, reiniciar } = useProgresoGrabacion(grabando);
  const camara = useRef<ControlCamaraFacial>(null);
  // The eye line from the last decision that carried a message, handed to the next evaluation.
  // Null means there is none to compare with. As a ref it changes without causing a drawing.
  const linea = useRef<LineaOjos | null>(null);
  // Detection events keep coming until the next drawing detaches the handler: the flag they
  // read must change at once.
  const grabandoAhora = useRef(false);
  // An attempt outlives the screen by a few awaits; it asks this before each step.
  const montada = useRef(false);
  // The flag is raised in the effect rather than by the ref's initial value, so it is raised again
  // if React runs the effect anew after a cleanup.
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);
  const vigente = useCallback(() => montada.current, []);
  const centro = useMemo(() => objetivoRostro(ventana), [ventana]);

  // State setters and refs keep their identity, so the empty dependency list is enough. A new
  // object at each drawing would also rebuild `onFacesDetected` and `reintentar`.
  const pantalla = useMemo<PantallaIntento>(
    () => ({
      setGrabando: (valor) => {
        // The ref takes the value within this call. The state shows it only at the next drawing,
        // when it also starts the progress timer and detaches the detection handler.
        grabandoAhora.current = valor;
        setGrabandoEstado(valor);
      },
      setOcupado,
      setMensaje,
      setPanel,
      limpiarLineaOjos: () => {
        linea.current = null;
      },
    }),
    [],
  );

  const onFacesDetected = useCallback(
    (caras: CaraDetectada[]) => {
      const decision = evaluarRostro(caras, linea.current, grabandoAhora.current, ventana);
      if (decision.tipo === 'ignorar') return;
      if (decision.tipo === 'mensaje') {
        linea.current = decision.linea;
        setMensaje(decision.mensaje);
        return;
      }
      const control = camara.current;
      // Without a mounted camera the decision is dropped and nothing is marked as started, so the
      // next detection is simply judged again.
      if (!control) return;
      enSegundoPlano(
        'intentoFacial',
        intentoFacial({
          camara: control,
          compresor: compresorVideo,
          archivos: archivosLocales,
          // The attempt supplies the video and its own validity check; the preload function is
          // added here, so the attempt need not know of it.
          iniciarSesion: (video, vigenteAhora) =>
            inicionSessionFacial(video, vigenteAhora, precargarLadoSesion),
          signIn,
          pantalla,
          vigente,
        }),
      );
    },
    [inicionSessionFacial, precargarLadoSesion, signIn, pantalla, ventana, vigente],
  );

  // Ends the recording state so that the detector is attached again, and forgets the old eye line.
  // The progress needs its own reset because it keeps its value when a recording stops.
  const reintentar = useCallback(() => {
    linea.current = null;
    pantalla.setGrabando(false);
    reiniciar();
    setMensaje(MENSAJE_CENTRAR);
    setPanel(null);
  }, [pantalla, reiniciar]);

  // React calls this with the control on mounting and with null on unmounting. Its stable identity
  // keeps React from detaching and attaching the ref at each drawing.
  const unirCamara = useCallback((control: ControlCamaraFacial | null) => {
    camara.current = control;
  }, []);

  return {
    unirCamara,
    centro,
    // The detector is attached only while no recording runs.
    onFacesDetected: grabando ? undefined : onFacesDetected,
    ocupado,
    mensaje,
    panel,
    progreso: dibujado,
    reintentar,
  };
}

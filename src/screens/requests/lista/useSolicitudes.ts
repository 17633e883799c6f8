/*
 * Loads the request list at each gain of focus and, on demand, the tracking steps of one request.
 * Both paths await a reply, drop it if its ticket has expired, and then either store the data or
 * show the reply's message. A thrown error is logged and leaves the state as it was.
 */
import { useState } from 'react';

import { log } from '@/config/log';
import { toast } from '@/config/util';
import { pedirSolicitudes, pedirTracking } from '@/services/requests/solicitudes/listaSolicitudes';
import type { PasoTracking, Solicitud } from '@/services/requests/solicitudes/tipos';
import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import { useVigenciaEnFoco } from '@/hooks/useVigencia';
import type { Carga } from '@/services/focus/vigencia';

/** The request list (kept across focus changes) and the timeline of one request. */
export function useSolicitudes() {
  const [lista, setLista] = useState<Solicitud[] | null>(null);
  const [pasos, setPasos] = useState<PasoTracking[] | null>(null);
  const [timelineAbierto, setTimelineAbierto] = useState(false);
  // Only the latest "Ver progreso" may open the timeline.
  const vigenciaTracking = useVigenciaEnFoco();

  const datosListaSancionesRefres = async (carga: Carga) => {
    try {
      const resultado = await pedirSolicitudes();
      if (!carga.vigente()) return;
      // cambia decides whether the cards are replaced, not whether data came: a 204 empties the
      // list, while a 500 keeps it and shows a message.
      if (resultado.cambia) setLista(resultado.datos);
      else if (resultado.mensaje) toast(resultado.mensaje);
    } catch (error) {
      log.error('datosListaSancionesRefres', error);
    }
  };

  // The last argument is the step for losing focus. It does nothing here, so the old cards stay on
  // screen while the next load runs.
  useCargaEnFoco(true, datosListaSancionesRefres, () => {});

  const visorDetalle = async (solicitud: Solicitud) => {
    const carga = vigenciaTracking.nueva();
    try {
      const resultado = await pedirTracking(solicitud.idSolicitudRequerimiento);
      if (!carga.vigente()) return;
      // The modal opens together with its steps, so a request that brings none to store does not
      // open it.
      if (resultado.cambia) {
        setPasos(resultado.datos);
        setTimelineAbierto(true);
      } else if (resultado.mensaje) toast(resultado.mensaje);
    } catch (error) {
      log.error('visorDetalle', error);
    }
  };

  const visorDetalleCierre = () => {
    setPasos(null);
    setTimelineAbierto(false);
  };

  return { lista, pasos, timelineAbierto, visorDetalle, visorDetalleCierre };
}

import { useEffect, useEffectEvent, useRef } from 'react';

import { useUnaALaVez } from './useUnaALaVez';
import { useVigenciaSegunFoco } from './useVigencia';
import type { Carga, Vigencia } from '../services/focus/vigencia';
import { enSegundoPlano } from '../config/enSegundoPlano';

export interface OpcionesSondeo {
  /**
   * While false nothing runs and a run under way is dropped (its ticket turns stale); each
   * return starts the interval afresh. For the host's own presence: its screen's focus, the
   * app in the foreground.
   */
  activo?: boolean;
  /**
   * While false nothing runs and a run under way is dropped, but the rhythm is kept: back in
   * view, the next run is due one interval after the last one, at once when that has passed.
   * For a part that scrolls in and out of view on a screen that stays.
   */
  enVista?: boolean;
}

/**
 * Runs `tarea` every `intervalo` ms, the first time one interval after the poll starts. Each run
 * gets a ticket: its result may change what is shown only while `carga.vigente()`. A tick
 * while the previous run is still out is skipped. The timer re-arms itself, so the host never
 * re-renders for the poll. Answers the poll's tickets: revoking them drops the run under way.
 */
export function useSondeo(
  intervalo: number,
  tarea: (carga: Carga) => Promise<unknown> | void,
  { activo = true, enVista = true }: OpcionesSondeo = {},
): Vigencia {
  const vigencia = useVigenciaSegunFoco(activo);
  const guardia = useUnaALaVez();
  const correr = useEffectEvent(tarea);
  // When the interval to the next run counts from: the last run, or the host's return.
  const desde = useRef(0);

  useEffect(() => {
    if (activo) desde.current = Date.now();
  }, [activo]);

  useEffect(() => {
    if (!activo || !enVista) return;
    let reloj: ReturnType<typeof setTimeout>;
    const tick = () => {
      reloj = setTimeout(tick, intervalo);
      desde.current = Date.now();
      enSegundoPlano(
        'useSondeo',
        guardia.correr(async () => {
          await correr(vigencia.nueva());
        }),
      );
    };
    reloj = setTimeout(tick, Math.max(0, desde.current + intervalo - Date.now()));
    return () => {
      clearTimeout(reloj);
      vigencia.revocar();
    };
  }, [activo, enVista, intervalo, guardia, vigencia]);

  return vigencia;
}

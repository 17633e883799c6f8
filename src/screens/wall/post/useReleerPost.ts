import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { log, resumenError } from '../../../config/log';
import { leerPost } from '../../../services/wall/muroApi';
import type { PostMuro } from '../../../services/wall/tipos';
import { useEnFoco } from '../../../hooks/useEnFoco';
import { useUnaALaVez } from '../../../hooks/useUnaALaVez';
import { useVigenciaSegunFoco } from '../../../hooks/useVigencia';
import { usePrimerPlano } from '../../../hooks/usePrimerPlano';
import { enSegundoPlano } from '../../../config/enSegundoPlano';

export const INTERVALO_RELECTURA_MS = 5000;

export interface Relectura {
  /**
   * Call when the viewer changes the post at once (no request to wait for): a read asked
   * before it would bring the post as it was and undo what the viewer sees.
   */
  invalidar(): void;
  /**
   * Runs one of the viewer's own changes (a reaction, a comment, a deletion). A read under way
   * when it starts, or due while it runs, is not applied; the first tick after it ends reads
   * afresh.
   */
  durante<T>(accion: () => Promise<T>): Promise<T>;
}

/**
 * Re-reads a post every `intervalo` ms, the first time one interval after it starts. It ticks
 * only while the host screen has the focus, the app is in the foreground and the post is in
 * view (`enVista`); leaving the screen or the foreground stops it and drops a read under way,
 * and coming back starts the interval again. A post that comes back into view reads at once
 * when its last read is an interval old or more. A tick while the previous read still runs is
 * skipped; a failed read changes nothing.
 */
export function useReleerPost(
  id: PostMuro['id'] | undefined,
  identidad: string | undefined,
  alLeer: (post: PostMuro) => void,
  intervalo: number = INTERVALO_RELECTURA_MS,
  enVista = true,
): Relectura {
  const enFoco = useEnFoco();
  const primerPlano = usePrimerPlano();
  const activa = enFoco && primerPlano;
  const vigencia = useVigenciaSegunFoco(activa);
  const guardia = useUnaALaVez();
  const aplicar = useEffectEvent(alLeer);
  // When the interval to the next read counts from: the last read, or the screen's return.
  const desde = useRef(0);
  const acciones = useRef(0);

  useEffect(() => {
    if (activa) desde.current = Date.now();
  }, [activa]);

  useEffect(() => {
    if (!activa || !enVista || id === undefined || id === null || id === '' || !identidad) return;
    let reloj: ReturnType<typeof setTimeout>;
    const leer = async () => {
      const carga = vigencia.nueva();
      try {
        const post = await leerPost(id, identidad);
        if (carga.vigente() && post) aplicar(post);
      } catch (error) {
        log.warn('useReleerPost', resumenError(error));
      }
    };
    const tick = () => {
      reloj = setTimeout(tick, intervalo);
      if (acciones.current > 0) return;
      desde.current = Date.now();
      enSegundoPlano('releerPost', guardia.correr(leer));
    };
    reloj = setTimeout(tick, Math.max(0, desde.current + intervalo - Date.now()));
    return () => {
      clearTimeout(reloj);
      vigencia.revocar();
    };
  }, [activa, enVista, id, identidad, guardia, vigencia, intervalo]);

  const durante = useCallback(
    async <T>(accion: () => Promise<T>): Promise<T> => {
      acciones.current += 1;
      vigencia.revocar();
      try {
        return await accion();
      } finally {
        acciones.current -= 1;
        vigencia.revocar();
      }
    },
    [vigencia],
  );

  return useMemo(() => ({ invalidar: vigencia.revocar, durante }), [vigencia, durante]);
}

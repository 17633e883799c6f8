import { useCallback, useEffect, useMemo, useRef } from 'react';

import { log, resumenError } from '@/config/log';
import { leerPost } from '@/services/wall/muroApi';
import type { PostMuro } from '@/services/wall/tipos';
import { useEnFoco } from '@/hooks/useEnFoco';
import { usePrimerPlano } from '@/hooks/usePrimerPlano';
import { useSondeo } from '@/hooks/useSondeo';
import type { Carga } from '@/services/focus/vigencia';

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
  const conPost = id !== undefined && id !== null && id !== '' && !!identidad;
  const acciones = useRef(0);

  const leer = async (carga: Carga) => {
    // A tick during one of the viewer's own changes reads nothing: it would bring the post as
    // it was before the change.
    if (acciones.current > 0 || !conPost) return;
    try {
      const post = await leerPost(id, identidad);
      if (carga.vigente() && post) alLeer(post);
    } catch (error) {
      log.warn('useReleerPost', resumenError(error));
    }
  };
  const vigencia = useSondeo(intervalo, leer, { activo: enFoco && primerPlano, enVista: enVista && conPost });

  // A read asked for another post must not land on this one.
  useEffect(() => {
    vigencia.revocar();
  }, [id, identidad, vigencia]);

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

import { useEffect, useEffectEvent, useMemo } from 'react';

import { leerPost } from '../../../services/muro/muroApi';
import type { PostMuro } from '../../../services/muro/tipos';
import { useEnFoco, useUnaALaVez, useVigenciaSegunFoco } from '../../../services/useCargaEnFoco';
import { usePrimerPlano } from '../../../services/usePrimerPlano';
import { enSegundoPlano } from '../../../config/enSegundoPlano';

export const INTERVALO_RELECTURA_MS = 5000;

export interface Relectura {
  /**
   * Call when the viewer changes the post (a reaction, a comment, a deletion): a read asked
   * before it would bring the post as it was and undo what the viewer sees.
   */
  invalidar(): void;
}

/**
 * Re-reads a post every `intervalo` ms, the first time one interval after it starts. It ticks
 * only while the host screen has the focus and the app is in the foreground; leaving either
 * stops it and drops a read under way, and coming back starts the interval again. A tick while
 * the previous read still runs is skipped; a failed read changes nothing.
 */
export function useReleerPost(
  id: PostMuro['id'] | undefined,
  identidad: string | undefined,
  alLeer: (post: PostMuro) => void,
  intervalo: number = INTERVALO_RELECTURA_MS,
): Relectura {
  const enFoco = useEnFoco();
  const primerPlano = usePrimerPlano();
  const activa = enFoco && primerPlano;
  const vigencia = useVigenciaSegunFoco(activa);
  const guardia = useUnaALaVez();
  const aplicar = useEffectEvent(alLeer);
  useEffect(() => {
    if (!activa || id === undefined || id === null || id === '' || !identidad) return;
    const reloj = setInterval(() => {
      enSegundoPlano(
        'releerPost',
        guardia.correr(async () => {
          const carga = vigencia.nueva();
          const post = await leerPost(id, identidad);
          if (carga.vigente() && post) aplicar(post);
        }),
      );
    }, intervalo);
    return () => {
      clearInterval(reloj);
      vigencia.revocar();
    };
  }, [activa, id, identidad, guardia, vigencia, intervalo]);
  return useMemo(() => ({ invalidar: vigencia.revocar }), [vigencia]);
}

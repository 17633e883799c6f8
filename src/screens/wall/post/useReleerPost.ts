import { useEffect, useEffectEvent } from 'react';

import { leerPost } from '../../../services/muro/muroApi';
import type { PostMuro } from '../../../services/muro/tipos';
import { useUnaALaVez } from '../../../services/useCargaEnFoco';

export const INTERVALO_RELECTURA_MS = 5000;

/**
 * Re-reads a post every 5 s while mounted, the first time 5 s after mounting. A tick while the
 * previous read still runs is skipped; a failed read changes nothing.
 */
export function useReleerPost(
  id: PostMuro['id'] | undefined,
  identidad: string | undefined,
  alLeer: (post: PostMuro) => void,
): void {
  const guardia = useUnaALaVez();
  const aplicar = useEffectEvent(alLeer);
  useEffect(() => {
    if (id === undefined || id === null || !identidad) return;
    let vivo = true;
    const reloj = setInterval(() => {
      void guardia.correr(async () => {
        const post = await leerPost(id, identidad);
        if (vivo && post) aplicar(post);
      });
    }, INTERVALO_RELECTURA_MS);
    return () => {
      vivo = false;
      clearInterval(reloj);
    };
  }, [id, identidad, guardia]);
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/config/log';
import type { DatosNotificacionRuta } from '@/config/parametrosRutas';
import { leerPost } from '@/services/wall/muroApi';
import { leerIdPostDetalle } from '@/services/wall/parametrosNotificacion';
import { identidadDe, type PostMuro } from '@/services/wall/tipos';
import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import type { Carga } from '@/services/focus/vigencia';
import { leerSesionPost, SESION_VACIA, type SesionMuro } from '../social/sesionMuro';

/**
 * The post a push message names, loaded at each gain of focus with the parameters of that
 * moment: a message that arrives while the screen is shown takes effect at the next one. Leaving
 * the screen drops the post, which unmounts its bar and its thread and so stops their refreshes;
 * the reactors sheet keeps its state.
 */
export function usePostDetalle(params: DatosNotificacionRuta | undefined) {
  const [post, setPost] = useState<PostMuro | null>(null);
  const [sesion, setSesion] = useState<SesionMuro>(SESION_VACIA);
  const [reacciones, setReacciones] = useState<PostMuro | null>(null);
  // Each load gives the thread a fresh start from the post it loaded.
  const [carga, setCarga] = useState(0);
  // Read when a load starts, so that each load takes the parameters of its moment.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  const cargar = useCallback(async (vigente: Carga) => {
    const id = leerIdPostDetalle(paramsRef.current);
    try {
      const leida = { ...SESION_VACIA, ...(await leerSesionPost()) };
      if (!vigente.vigente()) return;
      setSesion(leida);
      const identidad = identidadDe(leida.persona);
      if (id === null || !identidad) return;
      const servido = await leerPost(id, identidad);
      if (!vigente.vigente() || !servido) return;
      setPost(servido);
      setCarga((n) => n + 1);
    } catch (error) {
      log.error('actualizarPost', error);
    }
  }, []);

  useCargaEnFoco(true, cargar, () => {
    setPost(null);
    setSesion(SESION_VACIA);
  });

  return {
    post,
    sesion,
    carga,
    reacciones,
    openListadoReacciones: useCallback((p: PostMuro) => setReacciones(p), []),
    closeListReacciones: useCallback(() => setReacciones(null), []),
  };
}

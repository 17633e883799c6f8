import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../../config/log';
import type { DatosNotificacionRuta } from '../../../config/parametrosRutas';
import { leerPost } from '../../../services/wall/muroApi';
import { leerIdPostDetalle } from '../../../services/wall/parametrosNotificacion';
import { identidadDe, type PostMuro } from '../../../services/wall/tipos';
import { useCargaEnFoco } from '../../../hooks/useCargaEnFoco';
import { useEnFoco } from '../../../hooks/useEnFoco';
import type { Carga } from '../../../services/focus/vigencia';
import { leerSesionPost, SESION_VACIA, type SesionMuro } from '../social/sesionMuro';
import { enSegundoPlano } from '../../../config/enSegundoPlano';

/**
 * The post a push message names, loaded at each gain of focus and again when a newer message
 * arrives while the screen is shown. Leaving the screen drops the post, which unmounts its bar
 * and its thread and so stops their refreshes.
 */
export function usePostDetalle(params: DatosNotificacionRuta | undefined) {
  const [post, setPost] = useState<PostMuro | null>(null);
  const [sesion, setSesion] = useState<SesionMuro>(SESION_VACIA);
  const [reacciones, setReacciones] = useState<PostMuro | null>(null);
  // Each load gives the thread a fresh start from the post it loaded.
  const [carga, setCarga] = useState(0);
  const enFoco = useEnFoco();
  const paramsRef = useRef(params);
  const cargadosRef = useRef<DatosNotificacionRuta | undefined | null>(null);
  useEffect(() => {
    paramsRef.current = params;
  });

  const cargar = useCallback(async (vigente: Carga) => {
    cargadosRef.current = paramsRef.current;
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

  const vigencia = useCargaEnFoco(true, cargar, () => {
    setPost(null);
    setReacciones(null);
    setSesion(SESION_VACIA);
  });

  // A newer push replaces the post on screen, also when it names none that can be read.
  const cambioDePush = useCallback(() => {
    setPost(null);
    setReacciones(null);
    enSegundoPlano('cargar post', cargar(vigencia.nueva()));
  }, [cargar, vigencia]);
  useEffect(() => {
    if (enFoco && cargadosRef.current !== null && cargadosRef.current !== params) cambioDePush();
  }, [params, enFoco, cambioDePush]);

  return {
    post,
    sesion,
    carga,
    reacciones,
    openListadoReacciones: useCallback((p: PostMuro) => setReacciones(p), []),
    closeListReacciones: useCallback(() => setReacciones(null), []),
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/config/log';
import { toast } from '@/config/util';
import type { ParametrosPublicacionMuro } from '@/config/parametrosRutas';
import { ACCESO_DENEGADO } from '@/services/notices/avisoFalloServicio';
import { eliminarPost } from '@/services/wall/muroApi';
import { leerParametrosPublicacion } from '@/services/wall/parametrosNotificacion';
import { buscarPublicacionNotificada } from '@/services/wall/publicacionNotificada';
import type { AutorizacionMuro, PersonaMuro, PostMuro } from '@/services/wall/tipos';
import {
  leerCuenta,
  leerToken,
  registroEnSobre,
  type Cuenta,
} from '@/services/store/registros/registrosGuardados';
import { esRespuesta200 } from '@/services/http/ResultadoCliente';
import { KEYS } from '@/services/store/storageKeys';
import { textoONumero } from '@/services/replies/lectorRespuesta';
import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import { useUnaALaVez } from '@/hooks/useUnaALaVez';
import { useVigenciaEnFoco } from '@/hooks/useVigencia';
import type { Carga } from '@/services/focus/vigencia';
import { enSegundoPlano } from '@/config/enSegundoPlano';

export interface SesionPublicacion {
  cuenta: Cuenta | null;
  persona: PersonaMuro | null;
  autorizacion: AutorizacionMuro | null;
  token: string | null;
}

/** The viewer's identity number from the account record, stored as text or as a number. */
export function cedulaDe(cuenta: Cuenta | null): string | undefined {
  const cedula = textoONumero(cuenta?.cedula);
  return cedula === '' ? undefined : cedula;
}

const SIN_SESION: SesionPublicacion = { cuenta: null, persona: null, autorizacion: null, token: null };

async function leerSesion(): Promise<SesionPublicacion> {
  const cuenta = await leerCuenta();
  const personales = (await registroEnSobre(KEYS.datosInformacionPersonal)).resultado;
  const token = await leerToken();
  const autorizacion = (await registroEnSobre(KEYS.datosAthut)).resultado;
  return { cuenta, persona: Array.isArray(personales) ? (personales[0] ?? null) : null, autorizacion, token };
}

interface Navegacion {
  canGoBack(): boolean;
  goBack(): void;
  navigate(ruta: 'Home'): void;
}

/**
 * The post a notification points to, loaded at each gain of focus with the parameters of that
 * moment: a notification that arrives while the screen is shown takes effect at the next one.
 * Leaving the screen empties it, which unmounts the post's bar and so stops its refresh; the
 * sheets keep their state (they are not drawn, and do not refresh, while the screen is away).
 */
export function usePublicacionMuro(params: ParametrosPublicacionMuro | undefined, navigation: Navegacion) {
  const [post, setPost] = useState<PostMuro | null>(null);
  const [cargando, setCargando] = useState(true);
  const [sesion, setSesion] = useState<SesionPublicacion>(SIN_SESION);
  const [comentarios, setComentarios] = useState<PostMuro | null>(null);
  const [reacciones, setReacciones] = useState(false);
  const [confirmando, setConfirmando] = useState(false);
  const borrado = useUnaALaVez();
  // A delete answered after the screen was left must neither toast nor navigate: the drawer's
  // back would act on whatever screen is in front by then.
  const vigenciaBorrado = useVigenciaEnFoco();
  // Read when a load starts, so that each load takes the parameters of its moment.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  /** Resolves the post of the current parameters and shows it; with `conSpinner` the spinner shows meanwhile. */
  const resolver = useCallback(async (carga: Carga, conSpinner: boolean) => {
    const { idNotificacion, openComentario } = leerParametrosPublicacion(paramsRef.current);
    if (conSpinner) setCargando(true);
    let encontrado: PostMuro | null = null;
    try {
      const leida = await leerSesion();
      if (!carga.vigente()) return;
      setSesion(leida);
      const cedula = cedulaDe(leida.cuenta);
      if (idNotificacion !== null && cedula) {
        encontrado = await buscarPublicacionNotificada(idNotificacion, cedula);
      }
    } catch (error) {
      log.error('getPublicacionData', error);
    }
    if (!carga.vigente()) return;
    setPost(encontrado);
    setCargando(false);
    if (encontrado && openComentario) setComentarios(encontrado);
  }, []);

  const vigencia = useCargaEnFoco(
    true,
    (carga) => resolver(carga, true),
    () => {
      setPost(null);
      setCargando(true);
      // The delete question is drawn above every screen: it must not stay over the one shown next.
      setConfirmando(false);
    },
  );

  /** The bar asks for a reload (with true) after the viewer reacted. */
  const setActualizar = useCallback(
    (valor: boolean) => {
      if (valor) enSegundoPlano('resolver', resolver(vigencia.nueva(), false));
    },
    [resolver, vigencia],
  );

  const datosEliminarPublicacion = useCallback(
    (aBorrar: PostMuro) =>
      borrado.correr(async () => {
        try {
          const carga = vigenciaBorrado.nueva();
          toast('Eliminando publicación...');
          const respuesta = await eliminarPost(aBorrar);
          if (!carga.vigente()) return;
          if (!respuesta.status) {
            toast(ACCESO_DENEGADO);
            return;
          }
          if (!esRespuesta200(respuesta)) return;
          await resolver(vigencia.nueva(), false);
          if (!carga.vigente()) return;
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.navigate('Home');
        } catch (error) {
          log.error('datosEliminarPublicacion', error);
        }
      }),
    [borrado, resolver, vigencia, vigenciaBorrado, navigation],
  );

  const cerrarPublicacionModal = useCallback(
    (eliminar: boolean) => {
      setConfirmando(false);
      if (eliminar && post) enSegundoPlano('datosEliminarPublicacion', datosEliminarPublicacion(post));
    },
    [post, datosEliminarPublicacion],
  );

  return {
    post,
    cargando,
    sesion,
    comentarios,
    reacciones,
    confirmando,
    openComentario: useCallback((p: PostMuro) => setComentarios(p), []),
    closeComentario: useCallback(() => setComentarios(null), []),
    openListadoReacciones: useCallback(() => setReacciones(true), []),
    closeListReacciones: useCallback(() => setReacciones(false), []),
    onDeletePublicacion: useCallback(() => setConfirmando(true), []),
    cerrarPublicacionModal,
    setActualizar,
  };
}

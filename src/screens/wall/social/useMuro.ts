import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { toast } from '@/config/util';
import { ACCESO_DENEGADO } from '@/services/notices/avisoFalloServicio';
import { publicarEnEspera } from '@/services/wall/enEspera';
import { eliminarPost, pedirPagina } from '@/services/wall/muroApi';
import {
  ESTADO_INICIAL,
  TAMANO_PAGINA,
  cursorAbajo,
  reducirMuro,
  type EstadoMuro,
  type Sentido,
} from '@/services/wall/paginado';
import { hayPostPendiente } from '@/services/wall/pendiente';
import { identidadDe, type PostMuro } from '@/services/wall/tipos';
import { conectadoYAlcanzable, configurarRed } from '@/services/http/red';
import { esRespuesta200 } from '@/services/http/ResultadoCliente';
import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import { useEnFoco } from '@/hooks/useEnFoco';
import { useUnaALaVez } from '@/hooks/useUnaALaVez';
import { useVigenciaEnFoco } from '@/hooks/useVigencia';
import type { Carga } from '@/services/focus/vigencia';
import { SESION_VACIA, leerSesionMuro, type SesionMuro } from './sesionMuro';
import { enSegundoPlano } from '@/config/enSegundoPlano';

export const SIN_INTERNET = 'EXISTE PROBLEMA CON EL SERVICIO DE INTERNET';

export interface Muro {
  estado: EstadoMuro;
  sesion: SesionMuro;
  publicando: boolean;
  refrescar(): void;
  reintentar(): void;
  alFinal(): void;
  alDesplazar(): void;
  /** The list's content and view sizes, for a first page too short to fling. */
  alContenido(ancho: number, alto: number): void;
  alVista(e: LayoutChangeEvent): void;
  eliminar(post: PostMuro): void;
}

/**
 * The wall's data: the focus load, paging, refresh, retry, deletion and the background
 * publication of the waiting post. Every callback it hands out is stable and reads the
 * latest state through refs, since the memoised cards keep the first one they were given.
 */
export function useMuro(): Muro {
  const [estado, dispatch] = useReducer(reducirMuro, ESTADO_INICIAL);
  const [sesion, setSesion] = useState<SesionMuro>(SESION_VACIA);
  const [publicando, setPublicando] = useState(false);
  const enFoco = useEnFoco();
  const estadoRef = useRef(estado);
  const sesionRef = useRef(sesion);
  const enFocoRef = useRef(enFoco);
  useEffect(() => {
    estadoRef.current = estado;
    sesionRef.current = sesion;
    enFocoRef.current = enFoco;
  });

  const vigenciaAbajo = useVigenciaEnFoco();
  const unaPaginaAbajo = useUnaALaVez();
  const unaPublicacion = useUnaALaVez();

  // The check for a waiting post that follows the first page of each visit (the focus load's
  // last step): due from the gain of focus until the first page of that visit comes back,
  // whichever load asked for it (the focus load, a refresh, a publication's reload), and then
  // never again in that visit.
  const vigenciaVisita = useVigenciaEnFoco();
  const revisionPendiente = useRef<Carga | null>(null);
  const publicarRef = useRef<() => void>(() => {});

  /** One page; its reply applies only while `carga` holds. */
  const pagina = useCallback(async (cursor: number, sentido: Sentido, carga: Carga) => {
    const identidad = identidadDe(sesionRef.current.persona);
    if (!identidad) return;
    // Only a first page asked during this visit ends its wait.
    const revision = sentido === 'init' ? revisionPendiente.current : null;
    const respuesta = await pedirPagina(identidad, cursor, sentido, TAMANO_PAGINA);
    if (revision && revisionPendiente.current === revision && revision.vigente()) {
      revisionPendiente.current = null;
      publicarRef.current();
    }
    if (!carga.vigente()) return;
    if (respuesta.ok) {
      dispatch({ tipo: 'pagina', sentido, posts: respuesta.posts });
    } else {
      toast(SIN_INTERNET);
      dispatch({ tipo: 'falloPagina' });
    }
  }, []);

  // Set below, once the focus cycle's tickets exist. A publication or a deletion the server
  // just answered proves the host reachable: its reload asks the network nothing.
  const refrescarRef = useRef<() => Promise<void>>(async () => {});

  const publicar = useCallback(() => {
    enSegundoPlano(
      'publicarEnEspera',
      unaPublicacion.correr(async () => {
        if (!(await hayPostPendiente())) return;
        setPublicando(true);
        try {
          // A publication that ends while the wall is not shown leaves the list to the next visit.
          await publicarEnEspera(() => {
            if (enFocoRef.current) enSegundoPlano('refrescar muro', refrescarRef.current());
          });
        } finally {
          setPublicando(false);
        }
      }),
    );
  }, [unaPublicacion]);
  useEffect(() => {
    publicarRef.current = publicar;
  }, [publicar]);

  const cargar = useCallback(
    async (carga: Carga) => {
      revisionPendiente.current = vigenciaVisita.nueva();
      // Starts the reachability checks early, so that a refresh finds them answered.
      configurarRed();
      vigenciaAbajo.revocar();
      const leida = await leerSesionMuro((parcial) => {
        if (carga.vigente()) setSesion(parcial);
      });
      if (!leida || !carga.vigente()) return;
      sesionRef.current = leida;
      await pagina(0, 'init', carga);
    },
    [pagina, vigenciaAbajo, vigenciaVisita],
  );

  // The list reports its end once per content length: an end reached before the first fling
  // is remembered, and that fling asks for the page. A new visit starts with no such memory.
  const finSinDesplazar = useRef(false);

  const vigencia = useCargaEnFoco(true, cargar, () => {
    finSinDesplazar.current = false;
    revisionPendiente.current = null;
    dispatch({ tipo: 'reiniciar' });
  });

  /** The first page again, under a new ticket. */
  const recargar = useCallback(async () => {
    const carga = vigencia.nueva();
    vigenciaAbajo.revocar();
    dispatch({ tipo: 'refrescando', valor: true });
    await pagina(0, 'init', carga);
    dispatch({ tipo: 'refrescando', valor: false });
  }, [pagina, vigencia, vigenciaAbajo]);
  useEffect(() => {
    refrescarRef.current = recargar;
  }, [recargar]);

  /** The user's refresh: only with the network up and the API host reachable. */
  const refrescar = useCallback(async () => {
    if (!(await conectadoYAlcanzable())) {
      dispatch({ tipo: 'sinRed' });
      return;
    }
    await recargar();
  }, [recargar]);

  const reintentar = useCallback(async () => {
    const carga = vigencia.nueva();
    vigenciaAbajo.revocar();
    const { primeraSecuencia, sentidoPaginado } = estadoRef.current;
    dispatch({ tipo: 'reintentar' });
    const leida = await leerSesionMuro(() => {});
    if (!carga.vigente()) return;
    if (leida) {
      setSesion(leida);
      sesionRef.current = leida;
    }
    await pagina(primeraSecuencia, sentidoPaginado, carga);
    dispatch({ tipo: 'refrescando', valor: false });
  }, [pagina, vigencia, vigenciaAbajo]);

  const alFinal = useCallback(() => {
    if (!estadoRef.current.listaDesplazada) {
      finSinDesplazar.current = true;
      return;
    }
    if (unaPaginaAbajo.ocupado || cursorAbajo(estadoRef.current) === null) return;
    enSegundoPlano(
      'pagina del muro',
      unaPaginaAbajo.correr(async () => {
        const cursor = cursorAbajo(estadoRef.current);
        if (cursor === null) return;
        const carga = vigenciaAbajo.nueva();
        dispatch({ tipo: 'pidiendoAbajo' });
        await pagina(cursor, 'down', carga);
      }),
    );
  }, [pagina, unaPaginaAbajo, vigenciaAbajo]);

  const alDesplazar = useCallback(() => {
    if (estadoRef.current.listaDesplazada) return;
    // The list may report its end in the same event: it must see the fling already.
    estadoRef.current = { ...estadoRef.current, listaDesplazada: true };
    dispatch({ tipo: 'desplazada' });
    if (finSinDesplazar.current) {
      finSinDesplazar.current = false;
      alFinal();
    }
  }, [alFinal]);

  // A page that does not fill the list cannot be flung: the list counts as flung, and its end
  // (already on screen) asks for the next page.
  const alto = useRef({ contenido: 0, vista: 0 });
  const revisarLleno = useCallback(() => {
    const { contenido, vista } = alto.current;
    const { posts, finLista } = estadoRef.current;
    if (vista <= 0 || contenido <= 0 || contenido > vista || finLista || !posts || posts.length === 0) return;
    finSinDesplazar.current = true;
    alDesplazar();
    alFinal();
  }, [alDesplazar, alFinal]);
  const alContenido = useCallback(
    (_ancho: number, contenido: number) => {
      alto.current.contenido = contenido;
      revisarLleno();
    },
    [revisarLleno],
  );
  const alVista = useCallback(
    (e: LayoutChangeEvent) => {
      alto.current.vista = e.nativeEvent.layout.height;
      revisarLleno();
    },
    [revisarLleno],
  );

  const eliminar = useCallback(
    async (post: PostMuro) => {
      toast('Eliminando publicación...');
      const indice = estadoRef.current.posts?.findIndex((p) => String(p.id) === String(post.id)) ?? -1;
      dispatch({ tipo: 'quitar', id: post.id });
      const respuesta = await eliminarPost(post);
      if (!respuesta.status) {
        toast(ACCESO_DENEGADO);
        // Nothing else would bring it back: the wall has no poll of its own.
        if (indice >= 0 && enFocoRef.current) dispatch({ tipo: 'reponer', post, indice });
        return;
      }
      if (esRespuesta200(respuesta) && enFocoRef.current) await recargar();
    },
    [recargar],
  );

  return {
    estado,
    sesion,
    publicando,
    refrescar: useCallback(() => enSegundoPlano('refrescar', refrescar()), [refrescar]),
    reintentar: useCallback(() => enSegundoPlano('reintentar', reintentar()), [reintentar]),
    alFinal,
    alDesplazar,
    alContenido,
    alVista,
    eliminar: useCallback((post: PostMuro) => enSegundoPlano('eliminar', eliminar(post)), [eliminar]),
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '../../../config/util';
import { ACCESO_DENEGADO, textoFalloServicio } from '../../../services/avisoFalloServicio';
import {
  comentarPost,
  conRespuesta,
  construirComentario,
  eliminarComentario,
  listaComentarios,
  notificacionComentario,
  postDeRespuesta,
  respuestasDe,
  sinRespuesta,
  type ComentarioMuro,
  type EliminacionComentario,
} from '../../../services/muro/comentarios';
import { guardarNotificacionPublicacion } from '../../../services/muro/notificacionMuro';
import {
  identidadDe,
  type AutorizacionMuro,
  type PersonaMuro,
  type PostMuro,
} from '../../../services/muro/tipos';
import { esRespuesta200 } from '../../../services/ResultadoCliente';
import { useUnaALaVez } from '../../../services/useCargaEnFoco';
import { useReleerPost } from '../post/useReleerPost';
import { enSegundoPlano } from '../../../config/enSegundoPlano';

export const INTERVALO_COMENTARIOS_MS = 15000;

export interface RespuestaA {
  codigo: string;
  nombre: string;
}

interface Quien {
  persona: PersonaMuro | null;
  autorizacion: AutorizacionMuro | null;
}

/**
 * The comments of one post while its sheet is open: the list kept fresh every 15 s, writing a
 * comment or a reply, and deleting. Every change of the viewer makes a refresh already under
 * way stale, so that it cannot bring back what the viewer just changed.
 */
export function useComentariosPost(
  itemPost: PostMuro,
  quien: Quien,
  { notificar = true }: { notificar?: boolean } = {},
) {
  const [post, setPost] = useState(itemPost);
  const [lista, setLista] = useState<ComentarioMuro[]>(() => listaComentarios(itemPost.comentarios));
  const [texto, setTexto] = useState('');
  const [respuestaA, setRespuestaA] = useState<RespuestaA | null>(null);
  const envio = useUnaALaVez();
  const [enviando, setEnviando] = useState(false);
  const listaRef = useRef(lista);
  useEffect(() => {
    listaRef.current = lista;
  }, [lista]);

  const aplicar = useCallback((nuevo: PostMuro) => {
    setPost(nuevo);
    if (Array.isArray(nuevo.comentarios)) setLista(listaComentarios(nuevo.comentarios));
  }, []);
  const relectura = useReleerPost(post.id, identidadDe(quien.persona), aplicar, INTERVALO_COMENTARIOS_MS);

  const activarImputComentario = useCallback((comentario: ComentarioMuro) => {
    setRespuestaA({ codigo: comentario.codigo, nombre: String(comentario.usuario ?? '') });
  }, []);

  const limpiarTexto = useCallback(() => {
    setTexto('');
    setRespuestaA(null);
  }, []);

  /** Sends the typed text; a comment that fails keeps its text and its reply mode. */
  const comentarItem = useCallback(() => {
    if (texto === '') return;
    enSegundoPlano(
      'comentar',
      envio.correr(async () => {
        setEnviando(true);
        try {
          const comentario = construirComentario(texto, quien, respuestaA?.codigo ?? null, Date.now());
          toast('agregando comentario...');
          relectura.invalidar();
          const respuesta = await comentarPost(post.id, comentario);
          if (!respuesta.status) {
            toast(textoFalloServicio(respuesta) ?? ACCESO_DENEGADO);
            return;
          }
          if (notificar)
            await guardarNotificacionPublicacion(post.id, notificacionComentario(post, new Date()));
          relectura.invalidar();
          const servido = postDeRespuesta(respuesta);
          if (servido) aplicar(servido);
          limpiarTexto();
        } finally {
          setEnviando(false);
        }
      }),
    );
  }, [texto, envio, quien, respuestaA, relectura, post, aplicar, limpiarTexto, notificar]);

  const datosEliminarMensajePublicacion = useCallback(
    async (eliminacion: EliminacionComentario) => {
      toast('Eliminando comentario...');
      relectura.invalidar();
      const esRespuesta = eliminacion.nivel === 2;
      const padre = listaRef.current.find((c) => c.codigo === eliminacion.codigoBusqueda);
      const indice = padre ? respuestasDe(padre).findIndex((r) => r.codigo === eliminacion.codigo) : -1;
      const quitada = padre && indice >= 0 ? respuestasDe(padre)[indice] : null;
      if (esRespuesta) setLista((l) => sinRespuesta(l, eliminacion.codigoBusqueda, eliminacion.codigo));
      const respuesta = await eliminarComentario(post.id, eliminacion);
      relectura.invalidar();
      if (!respuesta.status) {
        toast(ACCESO_DENEGADO);
        if (esRespuesta && quitada)
          setLista((l) => conRespuesta(l, eliminacion.codigoBusqueda, quitada, indice));
        return;
      }
      if (!esRespuesta && esRespuesta200(respuesta)) {
        setLista((l) => l.filter((c) => c.codigo !== eliminacion.codigo));
      }
    },
    [post.id, relectura],
  );

  return {
    post,
    lista,
    texto,
    setTexto,
    respuestaA,
    enviando,
    activarImputComentario,
    limpiarTexto,
    comentarItem,
    datosEliminarMensajePublicacion,
    invalidar: relectura.invalidar,
  };
}

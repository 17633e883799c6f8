/*
 * Holds the comments, the text being typed and the reply target of one post. Served posts enter
 * through `aplicar`, whether from the periodic reading or from the answer to a new comment, so
 * both pass the same filter against confirmed deletions. Writing and deleting run inside
 * `relectura.durante`, which is also returned so that the host can wrap other changes, such as
 * reactions. Sending waits for the server before the list changes; deleting a reply changes the
 * list first and puts the reply back if refused.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  identidadDe,
  type AutorizacionMuro,
  type ComentarioMuro,
  type PersonaMuro,
  type PostMuro,
} from '@/services/wall/tipos';

import { log } from '@/config/log';
import { toast } from '@/config/util';
import { ACCESO_DENEGADO, textoFalloServicio } from '@/services/notices/avisoFalloServicio';
import { useEntradaSinEnviar } from '@/hooks/useEntradaSinEnviar';
import {
  comentarPost,
  conRespuesta,
  construirComentario,
  eliminarComentario,
  listaComentarios,
  notificacionComentario,
  postDeRespuesta,
  respuestasDe,
  sinBorrados,
  sinRespuesta,
  type EliminacionComentario,
} from '@/services/wall/comentarios';
import { guardarNotificacionPublicacion } from '@/services/wall/notificacionMuro';
import { esRespuesta200 } from '@/services/http/ResultadoCliente';
import { useUnaALaVez } from '@/hooks/useUnaALaVez';
import { useReleerPost } from '../post/useReleerPost';
import { enSegundoPlano } from '@/config/enSegundoPlano';

export const INTERVALO_COMENTARIOS_MS = 15000;

/**
 * Who is being answered: `codigo` becomes the parent of the new comment. When the whole value is
 * null, the text is sent as a top-level comment.
 */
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
  useEntradaSinEnviar(texto !== '');
  const [respuestaA, setRespuestaA] = useState<RespuestaA | null>(null);
  const envio = useUnaALaVez();
  const [enviando, setEnviando] = useState(false);
  // Lets the deletion read the latest list without depending on it, so its callback is not rebuilt
  // at every refresh.
  const listaRef = useRef(lista);
  useEffect(() => {
    listaRef.current = lista;
  }, [lista]);

  // Comments and replies whose deletion the server confirmed: a list read before it stays
  // without them.
  const borrados = useRef(new Set<string>());
  // A post without a comment array still updates `post` but leaves the list alone. Otherwise the
  // confirmed deletions are filtered out, because a reading begun before a deletion can still
  // contain them.
  const aplicar = useCallback((nuevo: PostMuro) => {
    setPost(nuevo);
    if (Array.isArray(nuevo.comentarios))
      setLista(sinBorrados(listaComentarios(nuevo.comentarios), borrados.current));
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
    // Only the exact empty string is stopped here; text made of spaces goes on.
    if (texto === '') return;
    enSegundoPlano(
      'comentar',
      envio.correr(async () => {
        setEnviando(true);
        try {
          const comentario = construirComentario(texto, quien, respuestaA?.codigo ?? null, Date.now());
          toast('agregando comentario...');
          // The result has two kinds of emptiness: undefined means the server refused, while
          // another falsy value means it accepted but sent no post back.
          const servido = await relectura.durante(async () => {
            const respuesta = await comentarPost(post.id, comentario);
            if (!respuesta.status) {
              toast(textoFalloServicio(respuesta) ?? ACCESO_DENEGADO);
              return undefined;
            }
            // Reached only after the comment was accepted, so a refused one notifies nobody.
            if (notificar)
              await guardarNotificacionPublicacion(post.id, notificacionComentario(post, new Date()));
            return postDeRespuesta(respuesta);
          });
          // Leaving here skips `limpiarTexto`, which keeps the text and the reply target for
          // another try.
          if (servido === undefined) return;
          if (servido) aplicar(servido);
          limpiarTexto();
        } catch (error) {
          log.error('datosComentarPublicacion', error);
        } finally {
          // Runs after success, refusal and exception alike, so the sending state cannot stay on.
          setEnviando(false);
        }
      }),
    );
  }, [texto, envio, quien, respuestaA, relectura, post, aplicar, limpiarTexto, notificar]);

  const datosEliminarMensajePublicacion = useCallback(
    async (eliminacion: EliminacionComentario) => {
      toast('Eliminando comentario...');
      const esRespuesta = eliminacion.nivel === 2;
      const { codigo, codigoBusqueda } = eliminacion;
      // Parent, position and reply are noted before the list changes, since the removal below
      // would lose them. If the second of three replies is deleted, `indice` is 1 and a refusal
      // puts it back between the other two.
      const padre = listaRef.current.find((c) => c.codigo === codigoBusqueda);
      const indice = padre ? respuestasDe(padre).findIndex((r) => r.codigo === codigo) : -1;
      const quitada = padre && indice >= 0 ? respuestasDe(padre)[indice] : null;
      try {
        await relectura.durante(async () => {
          // Only a reply disappears at once; a top-level comment stays visible until the server
          // has confirmed.
          if (esRespuesta) setLista((l) => sinRespuesta(l, codigoBusqueda, codigo));
          const respuesta = await eliminarComentario(post.id, eliminacion);
          if (!respuesta.status) {
            toast(ACCESO_DENEGADO);
            // Without a known `quitada` nothing was taken out of the list, so there is nothing to
            // put back.
            if (esRespuesta && quitada) setLista((l) => conRespuesta(l, codigoBusqueda, quitada, indice));
            return;
          }
          if (esRespuesta) {
            // Also when a list read meanwhile brought it back.
            borrados.current.add(codigo);
            setLista((l) => sinRespuesta(l, codigoBusqueda, codigo));
          } else if (esRespuesta200(respuesta)) {
            // A top-level comment needs `esRespuesta200` as well as a true `status`. Recording its
            // `codigo` before filtering keeps later served lists from showing it again.
            borrados.current.add(codigo);
            setLista((l) => l.filter((c) => c.codigo !== codigo));
          }
        });
      } catch (error) {
        log.error('datosEliminarMensajePublicacion', error);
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
    durante: relectura.durante,
  };
}

/*
 * Shows a top-level comment from a local copy, so that a reaction appears before the server has
 * answered. Choosing one changes the copy and the reaction list first and then sends the request,
 * through the host's `alReaccionar` when there is one. A new `itemPost` object from the host is
 * merged into that copy during render. Deletions and reply mode are handed up to the host, and the
 * replies below use the same deletion callback as the comment.
 */
import { useCallback, useState } from 'react';
import type {
  ComentarioMuro,
  ReaccionMuro,
  AutorizacionMuro,
  PermisoUsuario,
  PersonaMuro,
  PostMuro,
} from '@/services/wall/tipos';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SeccionColapsable } from '@/components/SeccionColapsable';
import { log } from '@/config/log';
import {
  eliminacionDe,
  puedeEliminarDe,
  reaccionesDe,
  respuestasDe,
  type EliminacionComentario,
} from '@/services/wall/comentarios';
import {
  TEXTOS_REACCION,
  conReaccionNueva,
  construirReaccion,
  enviarReaccion,
  type TipoReaccion,
} from '@/services/wall/reacciones';
import { ResumenReacciones } from '../reacciones/ResumenReacciones';
import { SelectorReaccion } from '../reacciones/SelectorReaccion';
import { BurbujaComentario } from './BurbujaComentario';
import { PostItemComentario } from './PostItemComentario';
import { useConfirmacionEliminar } from './useConfirmacionEliminar';

export interface PostItemComentarioSocialVelquistaProps {
  /** The post's `id`: where the reaction on the comment is stored. */
  idPost: PostMuro['id'];
  /** The top-level comment. */
  itemPost: ComentarioMuro;
  datosInformacionPersonal: PersonaMuro | null;
  datosAthutorizacion: AutorizacionMuro | null;
  /** Puts the host's input into reply mode for this comment. */
  activarImputComentario: (comentario: ComentarioMuro) => void;
  /** The host's deletion, for this comment and (handed down) for its replies. */
  eliminarComentarioNivel1: (eliminacion: EliminacionComentario) => void;
  permisosUsuario?: PermisoUsuario | null;
  /** Runs the reaction request, so that a refresh under way meanwhile does not undo it. */
  alReaccionar?: <T>(accion: () => Promise<T>) => Promise<T>;
}

/**
 * The row's copy of its comment: replies are taken when the comment carries a list of them, and
 * a served reaction list replaces the row's own only when not empty.
 */
function useCopiaComentario(itemPost: ComentarioMuro) {
  // These initial values count only on the first render; later comments get in through the
  // comparison below.
  const [copia, setCopia] = useState(itemPost);
  const [respuestas, setRespuestas] = useState<ComentarioMuro[]>(() => respuestasDe(itemPost));
  const [reacciones, setReacciones] = useState<ReaccionMuro[]>(() => reaccionesDe(itemPost));
  const [recibido, setRecibido] = useState(itemPost);
  // Compares by identity, so a new object counts as a new comment even with equal contents.
  // Setting state during render makes React render again before the children are drawn, and
  // storing `recibido` is what ends the repetition: without it the condition would stay true and
  // loop.
  if (recibido !== itemPost) {
    setRecibido(itemPost);
    setCopia(itemPost);
    // A comment served without a list leaves the replies as they were, while an empty list does
    // clear them.
    if (Array.isArray(itemPost.comentarios)) setRespuestas(respuestasDe(itemPost));
    const servidas = reaccionesDe(itemPost);
    // An empty served list keeps the row's own reactions, so the summary does not vanish when a
    // refresh carries none.
    if (servidas.length > 0) setReacciones(servidas);
  }
  return { copia, setCopia, respuestas, reacciones, setReacciones };
}

/**
 * One top-level comment: photo, bubble, the viewer's reaction on it with its picker,
 * "Responder", its reaction summary, the trash and, folded under it, its replies.
 */
export function PostItemComentarioSocialVelquista(props: PostItemComentarioSocialVelquistaProps) {
  const { idPost, datosInformacionPersonal, datosAthutorizacion, permisosUsuario } = props;
  const { activarImputComentario, eliminarComentarioNivel1, alReaccionar } = props;
  const { copia, setCopia, respuestas, reacciones, setReacciones } = useCopiaComentario(props.itemPost);
  // `abierto` is the reaction picker and `desplegado` the folded replies; they open and close
  // independently.
  const [abierto, setAbierto] = useState(false);
  const [desplegado, setDesplegado] = useState(false);
  const testID = `comentario-${copia.codigo}`;
  // The null says that this comment has no parent; a reply passes its parent's `codigo` in that
  // place.
  const confirmacion = useConfirmacionEliminar(testID, () =>
    eliminarComentarioNivel1(eliminacionDe(copia, datosInformacionPersonal, null)),
  );

  const reaccionar = useCallback(
    (tipo: TipoReaccion) => {
      // Number and text change together, since the label under the bubble is drawn from the text
      // alone. The updater form keeps other changes made to the copy meanwhile.
      setCopia((c) => ({ ...c, reaccionpropia: tipo, reaccionpropiatexto: TEXTOS_REACCION[tipo] }));
      setAbierto(false);
      // The 2 is the level of a reaction to a comment, and `copia.codigo` tells which comment of
      // the post it belongs to.
      const nueva = construirReaccion(
        tipo,
        { persona: datosInformacionPersonal, autorizacion: datosAthutorizacion },
        2,
        copia.codigo,
        Date.now(),
      );
      // The same `nueva` goes into the list and to the server. `conReaccionNueva` puts it in place
      // of the viewer's earlier one: with a 1 there and a 5 chosen, the count stays at 1.
      setReacciones((lista) => conReaccionNueva(lista, nueva));
      // Wrapped in a function so that the request starts only when `alReaccionar` runs it, inside
      // the span that it guards against refreshes.
      const enviar = () => enviarReaccion(idPost, nueva);
      // Nothing is told either way: the next refresh brings the server's state.
      (alReaccionar ? alReaccionar(enviar) : enviar()).then(
        (respuesta) => {
          if (!respuesta.status) log.warn('reaccionPostPublicacion', 'reacción al comentario no guardada');
        },
        (error: unknown) => log.error('reaccionPostPublicacion', error),
      );
    },
    [
      copia.codigo,
      datosInformacionPersonal,
      datosAthutorizacion,
      idPost,
      alReaccionar,
      setCopia,
      setReacciones,
    ],
  );

  return (
    <View testID={testID}>
      <BurbujaComentario
        comentario={copia}
        registro={props.itemPost}
        eliminable={puedeEliminarDe(copia, datosInformacionPersonal, permisosUsuario)}
        onEliminar={confirmacion.pedir}
        testID={testID}
      >
        <View style={styles.acciones}>
          <SelectorReaccion
            abierto={abierto}
            onAbrir={() => setAbierto(true)}
            onCerrar={() => setAbierto(false)}
            onElegir={reaccionar}
            testID={`${testID}-reaccionar`}
          >
            <Text style={styles.accion} testID={`${testID}-reaccion-texto`}>
              {String(copia.reaccionpropiatexto ?? TEXTOS_REACCION[0])}
            </Text>
          </SelectorReaccion>
          <Pressable
            testID={`${testID}-responder`}
            accessibilityRole="button"
            onPress={() => {
              // Hands over the row's copy, then unfolds the replies so that the conversation being
              // answered is in view. This only opens, while the "Ver" heading toggles.
              activarImputComentario(copia);
              setDesplegado(true);
            }}
          >
            <Text style={styles.accion}>Responder</Text>
          </Pressable>
          {reacciones.length > 0 ? (
            <ResumenReacciones reacciones={reacciones} testID={`${testID}-resumen`} />
          ) : null}
        </View>
      </BurbujaComentario>
      {respuestas.length > 0 ? (
        <View style={styles.respuestas}>
          <Pressable
            testID={`${testID}-ver-respuestas`}
            accessibilityRole="button"
            onPress={() => setDesplegado((d) => !d)}
          >
            <Text style={styles.accion}>{`Ver ${respuestas.length} respuestas`}</Text>
          </Pressable>
          <SeccionColapsable abierta={desplegado}>
            {respuestas.map((respuesta) => (
              <PostItemComentario
                key={respuesta.codigo}
                itemPost={respuesta}
                idItemPost={copia.codigo}
                datosInformacionPersonal={datosInformacionPersonal}
                eliminarComentarioNivel2={eliminarComentarioNivel1}
                permisosUsuario={permisosUsuario}
              />
            ))}
          </SeccionColapsable>
        </View>
      ) : null}
      {confirmacion.dialogo}
    </View>
  );
}

const styles = StyleSheet.create({
  acciones: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingTop: 4, paddingLeft: 6 },
  accion: { color: '#dddddd', fontWeight: 'bold' },
  respuestas: { marginLeft: 48 },
});

/*
 * Draws a wall post as a card: author row, text, media pager when there is media, and the reaction
 * bar. The post is copied into state on the first render and handed from there to every part, so
 * later props cannot replace it while the card stays mounted. Deleting takes two steps: the
 * control in the author row raises a flag that mounts the dialog, and confirming there passes the
 * held post to the parent's callback.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { DialogoConfirmacion } from '@/components/DialogoConfirmacion';
import { settings } from '@/config/settings';
import { puedeEliminarPost } from '@/services/wall/permisos';
import {
  identidadDe,
  type AutorizacionMuro,
  type PermisoUsuario,
  type PersonaMuro,
  type PostMuro,
} from '@/services/wall/tipos';
import { FilaAutorPost, TextoPost } from './FilaAutorPost';
import { ItemReaccionMensaje } from './ItemReaccionMensaje';
import { useFotoAutor } from './useFotoAutor';
import { ViewPageMultimedia } from './ViewPageMultimedia';

export interface ItemSocialVelquistaProps {
  /**
   * The sole prop the memo compares. A change in any other prop under the same id does not by
   * itself redraw the card.
   */
  id: PostMuro['id'];
  itemPost: PostMuro;
  deviceWidth: number;
  datosInformacionPersonal: PersonaMuro | null;
  datosAthutorizacion: AutorizacionMuro | null;
  /**
   * Null is passed on to the photo lookup as it is; the hook reads the stored token only when the
   * value is undefined.
   */
  tokenParams: string | null;
  openComentario: (post: PostMuro) => void;
  openListadoReacciones: (post: PostMuro) => void;
  /**
   * Like the other callbacks it is not compared, so a new function under the same id does not by
   * itself reach the card. Callers should pass functions that do not depend on values captured at
   * one particular render.
   */
  onDelete: (post: PostMuro) => void;
  permisosUsuario: PermisoUsuario | null;
}

function Tarjeta(props: ItemSocialVelquistaProps) {
  const { deviceWidth, datosInformacionPersonal, tokenParams, permisosUsuario, onDelete } = props;
  // The card keeps the post it was first given: the bar under it refreshes itself.
  const [post] = useState(props.itemPost);
  const [confirmando, setConfirmando] = useState(false);
  // Taken once on mount, so opening the dialog or receiving the photo does not move the moment
  // handed to the author row.
  const [dibujada] = useState(() => Date.now());
  const foto = useFotoAutor(post.mail, tokenParams);
  const medios = Array.isArray(post.contenidoMultimedia) ? post.contenidoMultimedia : [];
  // Worked out on each render from the held post and the current person and permissions. When it
  // is false the row receives undefined instead of a delete control.
  const eliminable = puedeEliminarPost(post, identidadDe(datosInformacionPersonal), permisosUsuario);

  return (
    <View style={styles.tarjeta} testID={`post-${String(post.id)}`}>
      <FilaAutorPost
        post={post}
        style={{ width: deviceWidth }}
        dibujado={dibujada}
        avatar={
          foto ? (
            <Image source={{ uri: foto }} style={styles.foto} testID="post-foto-autor" />
          ) : (
            <Avatar size={45} source={settings.fotoPerfilPorDefecto} testID="post-avatar-defecto" />
          )
        }
        eliminar={eliminable ? { testID: 'post-eliminar', onPress: () => setConfirmando(true) } : undefined}
      />
      <TextoPost post={post} />
      {medios.length > 0 ? (
        <ViewPageMultimedia deviceWidth={deviceWidth} items={medios} tokenParams={tokenParams} />
      ) : null}
      <ItemReaccionMensaje
        itemPost={post}
        idItem={post.id}
        datosInformacionPersonal={datosInformacionPersonal}
        datosAthutorizacion={props.datosAthutorizacion}
        openComentario={props.openComentario}
        openListadoReacciones={props.openListadoReacciones}
        permisosUsuario={permisosUsuario}
      />
      {/* Mounted only while asked: a long feed keeps no idle dialog per card. */}
      {confirmando ? (
        <DialogoConfirmacion
          visible
          mensaje="¿Deseas eliminar la publicación?"
          textoConfirmar="Si"
          onConfirmar={() => {
            // Hands over the held copy, not the latest itemPost, so the parent should find the
            // post by its id.
            onDelete(post);
            setConfirmando(false);
          }}
          onCancelar={() => setConfirmando(false)}
          testID="dialogo-eliminar-post"
        />
      ) : null}
    </View>
  );
}

/** One wall post. Redrawn only when its `id` changes: list updates leave shown cards alone. */
export const ItemSocialVelquista = memo(Tarjeta, (antes, despues) => antes.id === despues.id);

/**
 * A radius of 22.5 is half of 45, which makes the photo a circle of the same size as the fallback
 * avatar.
 */
const styles = StyleSheet.create({
  tarjeta: { backgroundColor: '#111111', marginBottom: 8, paddingVertical: 8 },
  foto: { width: 45, height: 45, borderRadius: 22.5 },
});

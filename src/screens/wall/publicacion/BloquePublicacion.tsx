/*
 * Draws one post from top to bottom and holds no data of its own beyond the time it was first
 * drawn. The session records, the token and every action come from the host through props.
 * Deleting, opening comments and asking for a reload are all passed back up.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AutorizacionMuro, PersonaMuro, PostMuro } from '@/services/wall/tipos';
import { FilaAutorPost, TextoPost } from '../post/FilaAutorPost';
import { ItemReaccionMensaje } from '../post/ItemReaccionMensaje';
import { ViewPageMultimedia } from '../post/ViewPageMultimedia';
import { AvatarPerfilFoto } from './AvatarPerfilFoto';

export interface BloquePublicacionProps {
  post: PostMuro;
  ancho: number;
  /**
   * Needed by the media pager; while it is null the media are left out and the rest is still
   * drawn.
   */
  token: string | null;
  /** Only the author deletes here: the wall's delete right does not reach this screen. */
  eliminable: boolean;
  persona: PersonaMuro | null;
  autorizacion: AutorizacionMuro | null;
  onEliminar: () => void;
  openComentario: (post: PostMuro) => void;
  openListadoReacciones: (post: PostMuro) => void;
  /**
   * Called with true by the reactions bar when the post should be loaded again.
   */
  setActualizar: (valor: boolean) => void;
}

/** The notified post: author, age, text, media and its reactions bar. */
export function BloquePublicacion(props: BloquePublicacionProps) {
  const { post, ancho, token } = props;
  // The lazy initial value runs once, so later renders hand the author row the same moment instead
  // of a new one.
  const [dibujado] = useState(() => Date.now());
  // Anything but an array counts as no media, so the length check and the pager get a real list.
  const medios = Array.isArray(post.contenidoMultimedia) ? post.contenidoMultimedia : [];
  return (
    <View testID={`publicacion-${String(post.id)}`}>
      <FilaAutorPost
        post={post}
        style={styles.autor}
        dibujado={dibujado}
        avatar={<AvatarPerfilFoto cuentaMail={post.mail} />}
        eliminar={
          props.eliminable ? { testID: 'publicacion-eliminar', onPress: props.onEliminar } : undefined
        }
      />
      <TextoPost post={post} />
      {medios.length > 0 && token ? (
        <ViewPageMultimedia deviceWidth={ancho} items={medios} tokenParams={token} />
      ) : null}
      <ItemReaccionMensaje
        itemPost={post}
        idItem={post.id}
        datosInformacionPersonal={props.persona}
        datosAthutorizacion={props.autorizacion}
        openComentario={props.openComentario}
        openListadoReacciones={props.openListadoReacciones}
        setActualizar={props.setActualizar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  autor: { paddingVertical: 8 },
});

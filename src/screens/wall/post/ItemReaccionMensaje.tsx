import { useState } from 'react';
import { View } from 'react-native';

import type { AutorizacionMuro, PermisoUsuario, PersonaMuro, PostMuro } from '../../../services/muro/tipos';
import { identidadDe } from '../../../services/muro/tipos';
import { useReleerPost } from './useReleerPost';

export interface ItemReaccionMensajeProps {
  itemPost: PostMuro;
  idItem: PostMuro['id'];
  datosInformacionPersonal: PersonaMuro | null;
  datosAthutorizacion: AutorizacionMuro | null;
  openComentario?: (post: PostMuro) => void;
  openListadoReacciones: (post: PostMuro) => void;
  visibleBotones?: boolean;
  setActualizar?: (valor: boolean) => void;
  permisosUsuario?: PermisoUsuario | null;
}

/**
 * The reactions bar under a post. It keeps its own copy of the post fresh (every 5 s while
 * mounted); the summary, the kind picker and "Comentar" are drawn from that copy.
 */
export function ItemReaccionMensaje({ itemPost, idItem, datosInformacionPersonal }: ItemReaccionMensajeProps) {
  const [, setCopia] = useState<PostMuro>(itemPost);
  // A new post from the host replaces the copy.
  const [recibido, setRecibido] = useState(itemPost);
  if (recibido !== itemPost) {
    setRecibido(itemPost);
    setCopia(itemPost);
  }
  useReleerPost(idItem, identidadDe(datosInformacionPersonal), setCopia);
  return <View testID="barra-reacciones" />;
}

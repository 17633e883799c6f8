/*
 * Draws one reply under a top-level comment and keeps no copy of it, so what it shows follows its
 * props. The trash does not delete at once: it calls `pedir` of the confirmation hook, whose
 * dialog is drawn beside the bubble, and the host's deletion runs from the callback given to that
 * hook.
 */
import type { ComentarioMuro, PermisoUsuario, PersonaMuro } from '@/services/wall/tipos';

import { eliminacionDe, puedeEliminarDe, type EliminacionComentario } from '@/services/wall/comentarios';
import { BurbujaComentario } from './BurbujaComentario';
import { useConfirmacionEliminar } from './useConfirmacionEliminar';

export interface PostItemComentarioProps {
  /** The reply. */
  itemPost: ComentarioMuro;
  /** The `codigo` of the comment it answers. */
  idItemPost: string;
  datosInformacionPersonal: PersonaMuro | null;
  eliminarComentarioNivel2: (eliminacion: EliminacionComentario) => void;
  permisosUsuario?: PermisoUsuario | null;
}

/** One reply: photo, bubble and, for its author or a permitted viewer, the trash. */
export function PostItemComentario(props: PostItemComentarioProps) {
  const { itemPost, idItemPost, datosInformacionPersonal, permisosUsuario } = props;
  const testID = `respuesta-${itemPost.codigo}`;
  // The parent's `idItemPost` goes into the deletion because the host needs it to find the list
  // that holds this reply.
  const confirmacion = useConfirmacionEliminar(testID, () =>
    props.eliminarComentarioNivel2(eliminacionDe(itemPost, datosInformacionPersonal, idItemPost)),
  );
  return (
    <>
      <BurbujaComentario
        comentario={itemPost}
        eliminable={puedeEliminarDe(itemPost, datosInformacionPersonal, permisosUsuario)}
        onEliminar={confirmacion.pedir}
        testID={testID}
      />
      {confirmacion.dialogo}
    </>
  );
}

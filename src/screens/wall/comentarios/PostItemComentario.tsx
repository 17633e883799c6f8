import { useState } from 'react';
import type { ComentarioMuro , PermisoUsuario, PersonaMuro } from '../../../services/muro/tipos';

import { DialogoConfirmacion } from '../../../components/DialogoConfirmacion';
import {
  eliminacionDe,
  puedeEliminarDe,
  type EliminacionComentario,
} from '../../../services/muro/comentarios';
import { BurbujaComentario } from './BurbujaComentario';

export interface PostItemComentarioProps {
  /** The reply. */
  itemPost: ComentarioMuro;
  /** The `codigo` of the comment it answers. */
  idItemPost: string;
  datosInformacionPersonal: PersonaMuro | null;
  eliminarComentarioNivel2: (eliminacion: EliminacionComentario) => void;
  permisosUsuario?: PermisoUsuario | null;
}

export const PREGUNTA_ELIMINAR = '¿Deseas eliminar comentario?';

/** One reply: photo, bubble and, for its author or a permitted viewer, the trash. */
export function PostItemComentario(props: PostItemComentarioProps) {
  const { itemPost, idItemPost, datosInformacionPersonal, permisosUsuario } = props;
  const [confirmando, setConfirmando] = useState(false);
  const testID = `respuesta-${itemPost.codigo}`;
  return (
    <>
      <BurbujaComentario
        comentario={itemPost}
        eliminable={puedeEliminarDe(itemPost, datosInformacionPersonal, permisosUsuario)}
        onEliminar={() => setConfirmando(true)}
        testID={testID}
      />
      {/* Mounted only while asked: a long thread keeps no idle dialog per row. */}
      {confirmando ? (
        <DialogoConfirmacion
          visible
          mensaje={PREGUNTA_ELIMINAR}
          textoConfirmar="Si"
          onConfirmar={() => {
            props.eliminarComentarioNivel2(eliminacionDe(itemPost, datosInformacionPersonal, idItemPost));
            setConfirmando(false);
          }}
          onCancelar={() => setConfirmando(false)}
          testID={`dialogo-eliminar-${testID}`}
        />
      ) : null}
    </>
  );
}

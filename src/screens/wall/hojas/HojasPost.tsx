import { useRef, type ComponentType } from 'react';

import { HojaInferior } from '@/components/HojaInferior';
import type { AutorizacionMuro, PermisoUsuario, PersonaMuro, PostMuro } from '@/services/wall/tipos';
import { ListaReaccionesSocialVelquistaModal } from './ListaReaccionesSocialVelquistaModal';
import {
  PostComentarioSocialVelquistaModal,
  type PostComentarioSocialVelquistaModalProps,
} from './PostComentarioSocialVelquistaModal';

const nada = () => {};

/** What a screen knows of the viewer, for the sheets of its posts. */
export interface SesionHoja {
  persona: PersonaMuro | null;
  autorizacion: AutorizacionMuro | null;
}

interface HojaPostProps {
  /** The post whose sheet is open; null keeps the sheet closed. */
  post: PostMuro | null;
  onCerrar: () => void;
  sesion: SesionHoja;
}

/** A post's sheet with its content, handed what every wall screen hands it. */
function HojaPost({
  post,
  onCerrar,
  sesion,
  permisosUsuario,
  testID,
  Contenido,
}: HojaPostProps & {
  permisosUsuario?: PermisoUsuario | null;
  testID: string;
  Contenido: ComponentType<PostComentarioSocialVelquistaModalProps>;
}) {
  const scrollViewRef = useRef(null);
  return (
    <HojaInferior visible={post !== null} onCerrar={onCerrar} testID={testID}>
      {post ? (
        <Contenido
          closeComentario={onCerrar}
          itemPost={post}
          idItemPost={post}
          scrollViewRef={scrollViewRef}
          handleOnScroll={nada}
          datosInformacionPersonal={sesion.persona}
          datosAthutorizacion={sesion.autorizacion}
          permisosUsuario={permisosUsuario}
        />
      ) : null}
    </HojaInferior>
  );
}

/** The comments sheet of a post, as every wall screen hosts it. */
export function HojaComentariosPost(props: HojaPostProps & { permisosUsuario?: PermisoUsuario | null }) {
  return <HojaPost {...props} testID="hoja-comentarios" Contenido={PostComentarioSocialVelquistaModal} />;
}

/** The reactors sheet of a post, as every wall screen hosts it. */
export function HojaReaccionesPost(props: HojaPostProps) {
  return <HojaPost {...props} testID="hoja-reacciones" Contenido={ListaReaccionesSocialVelquistaModal} />;
}

import { View } from 'react-native';

import type { PermisoUsuario } from '../../../services/muro/tipos';
import type { PropsHojaPost } from './propsHoja';

export interface PostComentarioSocialVelquistaModalProps extends PropsHojaPost {
  permisosUsuario?: PermisoUsuario | null;
}

/** The comments of a post, inside the wall's comments sheet. */
export function PostComentarioSocialVelquistaModal({ itemPost }: PostComentarioSocialVelquistaModalProps) {
  return <View testID={`comentarios-${String(itemPost.id)}`} />;
}

import { HiloComentarios } from '../hojas/PostComentarioSocialVelquistaModal';
import type { PropsHojaPost } from '../hojas/propsHoja';

export type PostComentarioItemDetalleSocialVelquistaProps = Omit<PropsHojaPost, 'closeComentario'>;

const nada = () => {};

/**
 * The comment thread of the post detail, laid out in the page. Its rows get no permission
 * entry, so only the viewer's own comments and replies can be deleted here.
 */
export function PostComentarioItemDetalleSocialVelquista(
  props: PostComentarioItemDetalleSocialVelquistaProps,
) {
  return <HiloComentarios {...props} closeComentario={nada} enPagina />;
}

/*
 * Keeps two independent states, so opening one sheet does not close the other. The callbacks keep
 * their identity across renders, while the object that holds them is new each time.
 */
import { useCallback, useState } from 'react';

import type { PostMuro } from '@/services/wall/tipos';

/** Which post each of the wall's two sheets shows; null while closed. */
export function useHojasMuro() {
  // Holds the object given at opening.
  const [comentarios, setComentarios] = useState<PostMuro | null>(null);
  const [reacciones, setReacciones] = useState<PostMuro | null>(null);
  return {
    comentarios,
    reacciones,
    openComentario: useCallback((post: PostMuro) => setComentarios(post), []),
    closeComentario: useCallback(() => setComentarios(null), []),
    openListadoReacciones: useCallback((post: PostMuro) => setReacciones(post), []),
    closeListReacciones: useCallback(() => setReacciones(null), []),
  };
}

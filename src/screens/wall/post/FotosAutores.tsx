import { createContext, useContext } from 'react';

import { buscarFotoAutor, type BuscarFoto } from '../../../services/wall/fotoAutor';

/** The author-photo lookup the cards use; a feed provides one that remembers by mail. */
export const FotosAutores = createContext<BuscarFoto>(buscarFotoAutor);

export function useBuscarFoto(): BuscarFoto {
  return useContext(FotosAutores);
}

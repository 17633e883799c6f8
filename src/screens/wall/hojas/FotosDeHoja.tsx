import { useState, type ReactNode } from 'react';

import { crearCacheFotos } from '../../../services/wall/fotoAutor';
import { FotosAutores, useBuscarFoto } from '../post/FotosAutores';

/**
 * Photos by mail for as long as a sheet is open: its rows, and every refresh of them, ask for
 * one person's photo once. Each opening starts afresh.
 */
export function FotosDeHoja({ children }: { children: ReactNode }) {
  const afuera = useBuscarFoto();
  const [buscar] = useState(() => crearCacheFotos(afuera));
  return <FotosAutores.Provider value={buscar}>{children}</FotosAutores.Provider>;
}

import { useEffect } from 'react';

import { marcarEntradaSinEnviar } from '../services/focus/entradaSinEnviar';

/** Counts this part as holding unsent input while `hay` holds and it stays mounted. */
export function useEntradaSinEnviar(hay: boolean): void {
  useEffect(() => (hay ? marcarEntradaSinEnviar() : undefined), [hay]);
}

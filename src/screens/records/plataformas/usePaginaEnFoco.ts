import { useState } from 'react';

import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import type { Carga } from '@/services/focus/vigencia';

/**
 * A page address obtained at each visit: `obtener` runs at each gain of focus and resolves to
 * the address or null; leaving the screen removes the page, and a visit that ended meanwhile
 * opens nothing.
 */
export function usePaginaEnFoco(obtener: (carga: Carga) => Promise<string | null>): string | null {
  const [uri, setUri] = useState<string | null>(null);
  useCargaEnFoco(
    true,
    async (carga) => {
      const pagina = await obtener(carga);
      if (carga.vigente() && pagina !== null) setUri(pagina);
    },
    () => setUri(null),
  );
  return uri;
}

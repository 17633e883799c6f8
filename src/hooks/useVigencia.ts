import { useEffect, useMemo, useRef, useState } from 'react';

import { useEnFoco } from './useEnFoco';
import { crearVigencia, type Vigencia } from '../services/focus/vigencia';

/**
 * Tickets that turn stale when the component unmounts: for a part that is not a screen of its
 * own (the side menu, the root switch) or a load whose reply matters while the part lives.
 */
export function useVigenciaMontada(): Vigencia {
  const [vigencia] = useState(crearVigencia);
  useEffect(() => () => vigencia.revocar(), [vigencia]);
  return vigencia;
}

/**
 * Tickets that turn stale when `enFoco` turns false or the component unmounts; a ticket taken
 * while out of focus is stale at once. For a hook that is handed its host's focus.
 */
export function useVigenciaSegunFoco(enFoco: boolean): Vigencia {
  const montada = useVigenciaMontada();
  // Read when a ticket is taken, which can happen outside a render (a refresh, a next page).
  const enFocoAhora = useRef(enFoco);
  useEffect(() => {
    enFocoAhora.current = enFoco;
    if (!enFoco) montada.revocar();
  }, [enFoco, montada]);
  return useMemo<Vigencia>(
    () => ({
      nueva() {
        const carga = montada.nueva();
        if (!enFocoAhora.current) montada.revocar();
        return carga;
      },
      revocar: () => montada.revocar(),
    }),
    [montada],
  );
}

/**
 * Tickets that turn stale when the screen loses its focus or unmounts. A screen asks one for
 * each load it starts outside the focus cycle (refresh, next page, reload after a save) and
 * applies the reply only while `carga.vigente()`.
 */
export function useVigenciaEnFoco(): Vigencia {
  return useVigenciaSegunFoco(useEnFoco());
}

import { useEffect, useEffectEvent, useRef } from 'react';

import { useEnFoco } from './useEnFoco';
import { useVigenciaSegunFoco } from './useVigencia';
import type { Carga, Vigencia } from '../services/focus/vigencia';
import { log } from '../config/log';
import { enSegundoPlano } from '../config/enSegundoPlano';

/** `useCargaEnFoco` for a hook that is handed its host's focus instead of reading it. */
export function useCargaSegunFoco(
  enFoco: boolean,
  listo: boolean,
  cargar: (carga: Carga) => void | Promise<void>,
  limpiar: () => void,
): Vigencia {
  const vigencia = useVigenciaSegunFoco(enFoco);
  const tuvoFoco = useRef(false);
  const alCargar = useEffectEvent(cargar);
  const alLimpiar = useEffectEvent(limpiar);

  useEffect(() => {
    if (enFoco) {
      tuvoFoco.current = true;
      if (!listo) return;
      // A load that throws must not end as an unhandled rejection: say so and carry on.
      try {
        enSegundoPlano('useCargaEnFoco', alCargar(vigencia.nueva()));
      } catch (error) {
        log.error('useCargaEnFoco', error);
      }
    } else if (tuvoFoco.current) {
      tuvoFoco.current = false;
      alLimpiar();
    }
  }, [enFoco, listo, vigencia]);

  return vigencia;
}

/**
 * The load/reset cycle of a screen that stays mounted: `cargar` runs once `listo` holds and the
 * screen has the focus, and again at each later gain of focus; `limpiar` runs at each loss of
 * focus. `cargar` gets a ticket: a reply that arrives after the blur, or after a newer load
 * started, must change nothing (`if (!carga.vigente()) return`).
 */
export function useCargaEnFoco(
  listo: boolean,
  cargar: (carga: Carga) => void | Promise<void>,
  limpiar: () => void,
): Vigencia {
  return useCargaSegunFoco(useEnFoco(), listo, cargar, limpiar);
}

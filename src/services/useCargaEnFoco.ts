import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * The load/reset cycle of a record screen that stays mounted: `cargar` runs once `listo`
 * holds and the screen has the focus, and again at each later gain of focus; `limpiar` runs
 * each time the screen loses the focus.
 */
export function useCargaEnFoco(listo: boolean, cargar: () => void, limpiar: () => void): void {
  const enFoco = useIsFocused();
  const tuvoFoco = useRef(false);
  const alCargar = useEffectEvent(cargar);
  const alLimpiar = useEffectEvent(limpiar);

  useEffect(() => {
    if (enFoco) {
      tuvoFoco.current = true;
      if (listo) alCargar();
    } else if (tuvoFoco.current) {
      tuvoFoco.current = false;
      alLimpiar();
    }
  }, [enFoco, listo]);
}

import { useCallback, useState } from 'react';

import { log } from '../config/log';
import { CONTEO_VACIO, type ConteoNotificaciones } from '../services/notifications/registroDiario';
import { cargarListadoNotificacion } from '../services/notifications/ServicioNotificacionDiaria';
import { useCargaSegunFoco } from '../hooks/useCargaEnFoco';
import { useEnFoco } from '../hooks/useEnFoco';
import type { Carga } from '../services/focus/vigencia';

/**
 * The tab bar's counts, reloaded each time its host gains focus. A load that ends after the
 * host lost focus, or after a newer load started, changes nothing: the number stays hidden
 * until the next visit's load ends.
 */
export function useConteoNotificaciones(isFocused: boolean): {
  conteo: ConteoNotificaciones;
  cargando: boolean;
} {
  const [conteo, setConteo] = useState<ConteoNotificaciones>(CONTEO_VACIO);
  const [cargando, setCargando] = useState(true);
  const [enfoquePrevio, setEnfoquePrevio] = useState(isFocused);

  // Every change of focus hides the number until the next load ends.
  if (enfoquePrevio !== isFocused) {
    setEnfoquePrevio(isFocused);
    setCargando(true);
  }

  const cargar = useCallback(async (carga: Carga) => {
    try {
      const nuevo = await cargarListadoNotificacion();
      if (carga.vigente()) setConteo(nuevo);
    } catch (error) {
      log.error('cargarListadoNotificacion', error);
    }
    if (carga.vigente()) setCargando(false);
  }, []);

  useCargaSegunFoco(isFocused, true, cargar, () => undefined);

  return { conteo, cargando };
}

/**
 * The host screen's focus: the value the host passes, else the focus of the screen the bar
 * is drawn in (false outside a navigator), so a host that passes nothing still refreshes
 * the badge at each visit.
 */
export function useEnfoqueHost(isFocused: boolean | undefined): boolean {
  const propio = useEnFoco();
  return isFocused ?? propio;
}

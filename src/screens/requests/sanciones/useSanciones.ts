/*
 * Loads the sanctions for a screen and keeps which one is open in the detail modal. A load first
 * reads the staff record; an unusable one ends it with a toast, and a usable one leads to the
 * request. After each wait the load checks that it is still current, so an outdated answer changes
 * no state.
 */
import { useState } from 'react';

import { log } from '@/config/log';
import { toast } from '@/config/util';
import {
  SIN_SANCIONES,
  leerRegistroPxo,
  pedirSanciones,
  registroPxoUsable,
  type Sancion,
} from '@/services/requests/sanciones/sanciones';
import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import type { Carga } from '@/services/focus/vigencia';

/**
 * The sanctions of a usable staff record. The list, the detail and the modal stay across focus
 * changes; only the gate's verdict starts afresh.
 */
export function useSanciones() {
  const [cargando, setCargando] = useState(false);
  const [disponible, setDisponible] = useState(true);
  const [sanciones, setSanciones] = useState<Sancion[] | null>(null);
  const [detalle, setDetalle] = useState<Sancion | null>(null);
  const [detalleAbierto, setDetalleAbierto] = useState(false);

  const asginarDatos = async (carga: Carga) => {
    setCargando(true);
    try {
      const pxo = await leerRegistroPxo();
      if (!carga.vigente()) return;
      if (!registroPxoUsable(pxo)) {
        setDisponible(false);
        toast(SIN_SANCIONES);
        return;
      }
      const resultado = await pedirSanciones();
      if (!carga.vigente()) return;
      // Without a change the list on screen stays, and a message, if there is one, goes to a
      // toast.
      if (resultado.cambia) setSanciones(resultado.datos);
      else if (resultado.mensaje) toast(resultado.mensaje);
    } catch (error) {
      log.error('asginarDatos', error);
    } finally {
      // An outdated load leaves the flag alone, since a newer load may have raised it.
      if (carga.vigente()) setCargando(false);
    }
  };

  useCargaEnFoco(true, asginarDatos, () => {
    setDisponible(true);
    setCargando(false);
  });

  const visorDetalle = (sancion: Sancion) => {
    setDetalle(sancion);
    setDetalleAbierto(true);
  };

  const visorDetalleCierre = () => {
    setDetalle(null);
    setDetalleAbierto(false);
  };

  return { cargando, disponible, sanciones, detalle, detalleAbierto, visorDetalle, visorDetalleCierre };
}

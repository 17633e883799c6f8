/*
 * Holds the state of an overtime page: whether it is available, its figures and a chosen date
 * range. Each focus reads the state again, and a blur resets only the availability.
 */
import { useCallback, useState } from 'react';

import { toast } from '@/config/util';
import { SIN_HORARIOS } from '@/services/records/horarios/datosHorarios';
import { estadoHorasExtras, type CifrasHorasExtras } from '@/services/records/horasExtras/horasExtras';
import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import type { Carga } from '@/services/focus/vigencia';

/** The overtime page: figures and chosen dates stay across visits; availability is read again. */
export function useHorasExtras() {
  const [disponible, setDisponible] = useState(true);
  const [cifras, setCifras] = useState<CifrasHorasExtras | null>(null);
  // The initialiser runs once per mount, so both dates start from the same instant and later
  // renders do not move it.
  const [creada] = useState(() => new Date());
  const [fechaInicio, setFechaInicio] = useState(creada);
  const [fechaFin, setFechaFin] = useState(creada);

  const cargar = useCallback(async (carga: Carga) => {
    const estado = await estadoHorasExtras();
    // With no state to read, or after the visit has ended, whatever is already shown stays.
    if (!estado || !carga.vigente()) return;
    if (!estado.disponible) {
      setDisponible(false);
      toast(SIN_HORARIOS);
    }
    setCifras(estado.cifras);
  }, []);

  useCargaEnFoco(true, cargar, () => setDisponible(true));

  return { disponible, cifras, fechaInicio, setFechaInicio, fechaFin, setFechaFin };
}

import { useCallback, useRef, useState } from 'react';

import { toast } from '@/config/util';
import {
  datosHorariosRefres,
  permisoHorarios,
  SIN_HORARIOS,
} from '@/services/records/horarios/datosHorarios';
import {
  avanzarSiguiente,
  fechaDePeticion,
  fusionarDias,
  lunesSiguiente,
  type DiaAsignado,
  type DiaHorario,
  type PaginaHorarios,
} from '@/services/records/horarios/semana';
import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import type { Carga } from '@/services/focus/vigencia';
import type { Coordenada } from '@/platform/mapa/mapa.types';
import { enSegundoPlano } from '@/config/enSegundoPlano';

/** The assignment's point shown on the map, while the map is open. */
export interface EstadoMapa {
  visible: boolean;
  mensaje: string;
  posicion: Coordenada;
}

export const MAPA_CERRADO: EstadoMapa = {
  visible: false,
  mensaje: '',
  posicion: { latitude: 0, longitude: 0 },
};

export interface EstadoHorarios {
  /** False when the staff record does not allow a schedule. */
  disponible: boolean;
  /** The day rows, null until the first page has arrived. */
  dias: DiaHorario[] | null;
  /** The list's end was reached: asks for the next week. */
  alFinal: () => void;
  mapa: EstadoMapa;
  abrirMapa: (dia: DiaAsignado) => void;
  cerrarMapa: () => void;
}

/**
 * The schedule a week at a time. Each page date is asked for once at a time: a second end of
 * the list while a page runs sends nothing, and a failed page may be asked for again. A loss of
 * focus forgets everything, so the next visit starts again at the current week.
 */
export function useHorarios(): EstadoHorarios {
  const [disponible, setDisponible] = useState(true);
  const [dias, setDias] = useState<DiaHorario[] | null>(null);
  const [mapa, setMapa] = useState<EstadoMapa>(MAPA_CERRADO);
  const usable = useRef(false);
  const siguiente = useRef<Date | null>(null);
  const pedidas = useRef(new Set<string>());
  // The ticket of the current visit: pages of an earlier visit change nothing.
  const visita = useRef<Carga | null>(null);

  const pedirPagina = useCallback(async (carga: Carga, pagina: PaginaHorarios) => {
    const fecha = fechaDePeticion(pagina);
    if (pedidas.current.has(fecha)) return;
    pedidas.current.add(fecha);
    const filas = await datosHorariosRefres(pagina, carga.vigente);
    if (!carga.vigente()) return;
    if (!filas) {
      pedidas.current.delete(fecha);
      return;
    }
    siguiente.current = avanzarSiguiente(siguiente.current, lunesSiguiente(pagina.fecha));
    setDias((actual) => fusionarDias(actual, filas));
  }, []);

  const cargar = useCallback(
    async (carga: Carga) => {
      visita.current = carga;
      const permiso = await permisoHorarios();
      if (!carga.vigente() || permiso === 'sin registro') return;
      if (permiso === 'no usable') {
        setDisponible(false);
        toast(SIN_HORARIOS);
        return;
      }
      usable.current = true;
      await pedirPagina(carga, { fecha: new Date(), primera: true });
    },
    [pedirPagina],
  );

  useCargaEnFoco(true, cargar, () => {
    visita.current = null;
    usable.current = false;
    siguiente.current = null;
    pedidas.current.clear();
    setDias(null);
    setDisponible(true);
    setMapa(MAPA_CERRADO);
  });

  const abrirMapa = useCallback((dia: DiaAsignado) => {
    setMapa({
      visible: true,
      mensaje: dia.mensaje,
      posicion: { latitude: dia.latitude, longitude: dia.longitude },
    });
  }, []);
  const cerrarMapa = useCallback(() => setMapa(MAPA_CERRADO), []);

  const alFinal = useCallback(() => {
    const carga = visita.current;
    if (!carga || !usable.current || !siguiente.current) return;
    enSegundoPlano('pedirPagina', pedirPagina(carga, { fecha: siguiente.current, primera: false }));
  }, [pedirPagina]);

  return { disponible, dias, alFinal, mapa, abrirMapa, cerrarMapa };
}

import { useCallback, useRef, useState } from 'react';

import {
  pedirPaginaNotificaciones,
  unirNotificaciones,
  type NotificacionPlataforma,
} from '@/services/notifications/listaNotificaciones';
import {
  CONTEO_VACIO,
  type ConteoNotificaciones,
  type RecordatorioDiario,
} from '@/services/notifications/registroDiario';
import {
  getCantidadNotificaciones,
  recordatoriosDelDia,
} from '@/services/notifications/ServicioNotificacionDiaria';
import { leerCuenta } from '@/services/store/registros/registrosGuardados';
import { log } from '@/config/log';
import { useCargaSegunFoco } from '@/hooks/useCargaEnFoco';
import { crearUnaALaVez, type Carga, type UnaALaVez } from '@/services/focus/vigencia';
import { enSegundoPlano } from '@/config/enSegundoPlano';

export interface ListaNotificaciones {
  diarios: RecordatorioDiario[];
  servidor: NotificacionPlataforma[];
  conteo: ConteoNotificaciones;
  cargando: boolean;
  /** Asks for the next page of server notifications; one request at a time, none after the end. */
  siguientePagina: () => void;
}

/** The paging of one visit: its load ticket, where the next page starts, whether one runs. */
interface Visita {
  carga: Carga;
  paginas: UnaALaVez;
  offset: number;
  fin: boolean;
}

/**
 * The list is rebuilt at every focus and emptied when focus goes. A load that ends after
 * focus went, or after a newer load began, is dropped: it must not fill an emptied screen.
 */
export function useListaNotificaciones(isFocused: boolean): ListaNotificaciones {
  const [diarios, setDiarios] = useState<RecordatorioDiario[]>([]);
  const [servidor, setServidor] = useState<NotificacionPlataforma[]>([]);
  const [conteo, setConteo] = useState<ConteoNotificaciones>(CONTEO_VACIO);
  const [cargando, setCargando] = useState(true);
  const [enfoquePrevio, setEnfoquePrevio] = useState(isFocused);
  const visita = useRef<Visita | null>(null);

  // Emptied in the render that sees the change, so no frame shows the previous visit's list.
  if (enfoquePrevio !== isFocused) {
    setEnfoquePrevio(isFocused);
    setCargando(true);
    setDiarios([]);
    setServidor([]);
  }

  const pedirPagina = useCallback(
    (v: Visita) =>
      v.paginas.correr(async () => {
        if (v.fin) return;
        try {
          const cuenta = await leerCuenta();
          const cedula = cuenta?.cedula ? String(cuenta.cedula) : '';
          if (!cedula || !v.carga.vigente()) return;
          const nuevas = await pedirPaginaNotificaciones(cedula, v.offset);
          if (!v.carga.vigente()) return;
          if (!nuevas || nuevas.length === 0) {
            v.fin = true;
            return;
          }
          v.offset += nuevas.length;
          setServidor((previas) => unirNotificaciones(previas, nuevas, cedula));
        } catch (error) {
          log.error('getNotificaciones', error);
        }
      }),
    [],
  );

  const cargar = useCallback(
    async (carga: Carga) => {
      const v: Visita = { carga, paginas: crearUnaALaVez(), offset: 0, fin: false };
      visita.current = v;
      try {
        const dia = await recordatoriosDelDia();
        if (!carga.vigente()) return;
        setDiarios(dia);
        await pedirPagina(v);
        const nuevo = await getCantidadNotificaciones();
        if (!carga.vigente()) return;
        setConteo(nuevo);
      } catch (error) {
        log.error('cargarListadoNotificacion', error);
      }
      if (carga.vigente()) setCargando(false);
    },
    [pedirPagina],
  );

  useCargaSegunFoco(isFocused, true, cargar, () => {
    visita.current = null;
  });

  const siguientePagina = useCallback(() => {
    if (visita.current) enSegundoPlano('pedirPagina', pedirPagina(visita.current));
  }, [pedirPagina]);

  return { diarios, servidor, conteo, cargando, siguientePagina };
}

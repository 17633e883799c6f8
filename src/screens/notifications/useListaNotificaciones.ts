import { useCallback, useEffect, useRef, useState } from 'react';

import {
  pedirPaginaNotificaciones,
  unirNotificaciones,
  type NotificacionPlataforma,
} from '../../services/notificaciones/listaNotificaciones';
import {
  CONTEO_VACIO,
  type ConteoNotificaciones,
  type RecordatorioDiario,
} from '../../services/notificaciones/registroDiario';
import {
  getCantidadNotificaciones,
  recordatoriosDelDia,
} from '../../services/notificaciones/ServicioNotificacionDiaria';
import { leerCuenta } from '../../services/plataformasPendientes';

export interface ListaNotificaciones {
  diarios: RecordatorioDiario[];
  servidor: NotificacionPlataforma[];
  conteo: ConteoNotificaciones;
  cargando: boolean;
  /** Asks for the next page of server notifications; one request at a time, none after the end. */
  siguientePagina: () => void;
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
  const generacion = useRef(0);
  const fin = useRef(false);
  const pidiendo = useRef(false);
  const offset = useRef(0);

  if (enfoquePrevio !== isFocused) {
    setEnfoquePrevio(isFocused);
    setCargando(true);
    setDiarios([]);
    setServidor([]);
  }

  const pedirPagina = useCallback(async (carga: number) => {
    if (fin.current || pidiendo.current) return;
    pidiendo.current = true;
    try {
      const cuenta = await leerCuenta();
      const cedula = cuenta?.cedula ? String(cuenta.cedula) : '';
      if (!cedula || carga !== generacion.current) return;
      const nuevas = await pedirPaginaNotificaciones(cedula, offset.current);
      if (carga !== generacion.current) return;
      if (!nuevas || nuevas.length === 0) {
        fin.current = true;
        return;
      }
      offset.current += nuevas.length;
      setServidor((previas) => unirNotificaciones(previas, nuevas, cedula));
    } catch (error) {
      console.error('***Error - getNotificaciones', String(error));
    } finally {
      if (carga === generacion.current) pidiendo.current = false;
    }
  }, []);

  // Losing focus (or the screen) makes every running load stale.
  const invalidarCargas = useCallback(() => {
    generacion.current++;
  }, []);

  useEffect(() => {
    if (!isFocused) return;
    const carga = ++generacion.current;
    fin.current = false;
    pidiendo.current = false;
    offset.current = 0;
    const vigente = () => carga === generacion.current;
    (async () => {
      try {
        const dia = await recordatoriosDelDia();
        if (!vigente()) return;
        setDiarios(dia);
        await pedirPagina(carga);
        const nuevo = await getCantidadNotificaciones();
        if (!vigente()) return;
        setConteo(nuevo);
      } catch (error) {
        console.error('***Error - cargarListadoNotificacion', String(error));
      }
      if (vigente()) setCargando(false);
    })();
    return invalidarCargas;
  }, [isFocused, pedirPagina, invalidarCargas]);

  const siguientePagina = useCallback(() => {
    void pedirPagina(generacion.current);
  }, [pedirPagina]);

  return { diarios, servidor, conteo, cargando, siguientePagina };
}

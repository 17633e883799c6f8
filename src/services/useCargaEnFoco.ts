import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { crearUnaALaVez, crearVigencia, type Carga, type UnaALaVez, type Vigencia } from './vigencia';

export type { Carga } from './vigencia';

/**
 * Tickets that turn stale when the screen loses its focus or unmounts. A screen asks one for
 * each load it starts outside the focus cycle (refresh, next page, reload after a save) and
 * applies the reply only while `carga.vigente()`.
 */
export function useVigenciaEnFoco(): Vigencia {
  const enFoco = useIsFocused();
  const [vigencia] = useState(crearVigencia);
  useEffect(() => {
    if (!enFoco) vigencia.revocar();
  }, [enFoco, vigencia]);
  useEffect(() => () => vigencia.revocar(), [vigencia]);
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
  const enFoco = useIsFocused();
  const vigencia = useVigenciaEnFoco();
  const tuvoFoco = useRef(false);
  const alCargar = useEffectEvent(cargar);
  const alLimpiar = useEffectEvent(limpiar);

  useEffect(() => {
    if (enFoco) {
      tuvoFoco.current = true;
      if (listo) void alCargar(vigencia.nueva());
    } else if (tuvoFoco.current) {
      tuvoFoco.current = false;
      alLimpiar();
    }
  }, [enFoco, listo, vigencia]);

  return vigencia;
}

export interface DatosEnFoco<T> {
  datos: T;
  /** True while the current load runs (the spinner). */
  esperando: boolean;
  /** Loads again now (a refresh), under a new ticket. */
  recargar(): void;
}

/**
 * The common record screen: `pedir` fetches the screen's data at each gain of focus; the reply
 * replaces `datos` only while its load is current (undefined keeps what is shown); a loss of
 * focus puts `inicial` back. `esperando` follows the current load only, so an overtaken load
 * cannot clear the spinner early or late.
 */
export function useDatosEnFoco<T>(
  listo: boolean,
  pedir: () => Promise<T | undefined>,
  inicial: T,
): DatosEnFoco<T> {
  const [datos, setDatos] = useState<T>(inicial);
  const [esperando, setEsperando] = useState(false);
  const inicialRef = useRef(inicial);
  // The latest `pedir`, read when a load starts (loads also start outside effects: recargar).
  const pedirRef = useRef(pedir);
  useEffect(() => {
    pedirRef.current = pedir;
  });

  const cargar = useCallback(async (carga: Carga) => {
    setEsperando(true);
    try {
      const resultado = await pedirRef.current();
      if (carga.vigente() && resultado !== undefined) setDatos(resultado);
    } finally {
      if (carga.vigente()) setEsperando(false);
    }
  }, []);

  const vigencia = useCargaEnFoco(listo, cargar, () => {
    setDatos(inicialRef.current);
    setEsperando(false);
  });

  const recargar = useCallback(() => void cargar(vigencia.nueva()), [cargar, vigencia]);
  return { datos, esperando, recargar };
}

/** One run at a time for the life of the component (a save button, a poll tick). */
export function useUnaALaVez(): UnaALaVez {
  const [guardia] = useState(crearUnaALaVez);
  return guardia;
}

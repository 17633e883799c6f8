import { useCallback, useEffect, useRef, useState } from 'react';

import { useCargaEnFoco } from './useCargaEnFoco';
import type { Carga } from '../services/focus/vigencia';
import { log } from '../config/log';
import { enSegundoPlano } from '../config/enSegundoPlano';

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
 * focus puts `alSalir` back (`inicial` unless told otherwise). `esperando` follows the current
 * load only, so an overtaken load cannot clear the spinner early or late.
 */
export function useDatosEnFoco<T>(
  listo: boolean,
  pedir: () => Promise<T | undefined>,
  inicial: T,
  alSalir: T = inicial,
): DatosEnFoco<T> {
  const [datos, setDatos] = useState<T>(inicial);
  const [esperando, setEsperando] = useState(false);
  const alSalirRef = useRef(alSalir);
  // The latest `pedir`, read when a load starts (loads also start outside effects: recargar).
  const pedirRef = useRef(pedir);
  useEffect(() => {
    pedirRef.current = pedir;
    alSalirRef.current = alSalir;
  });

  const cargar = useCallback(async (carga: Carga) => {
    if (!carga.vigente()) return;
    setEsperando(true);
    try {
      const resultado = await pedirRef.current();
      if (carga.vigente() && resultado !== undefined) setDatos(resultado);
    } catch (error) {
      log.error('useDatosEnFoco', error);
    } finally {
      if (carga.vigente()) setEsperando(false);
    }
  }, []);

  const vigencia = useCargaEnFoco(listo, cargar, () => {
    setDatos(alSalirRef.current);
    setEsperando(false);
  });

  const recargar = useCallback(
    () => enSegundoPlano('recargar', cargar(vigencia.nueva())),
    [cargar, vigencia],
  );
  return { datos, esperando, recargar };
}

import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { isIos } from '../../platform/dispositivo';

/** The scanner waits this long after the camera is ready before it reads, so the picture settles. */
export const ESPERA_ACTIVACION_MS = 1000;
/** And this long after a read before it hands the code over, so the close is seen. */
export const ESPERA_LECTURA_MS = 500;

// iOS reports its camera ready before the view is shown; elsewhere the camera says so itself.
const LISTO_AL_ABRIR = isIos;

/**
 * The reading cycle of one scanner opening. Reading starts 1000 ms after the camera is ready
 * (and the torch that helps the camera start goes off then); the first code read stops the
 * reading and is handed over once, 500 ms later.
 */
export function useLecturaEscaner(onReadCode: (codigo: string) => void) {
  const [inicializado, setInicializado] = useState(LISTO_AL_ABRIR);
  // Cleared at each opening and whenever the camera reports itself ready.
  const [activo, setActivo] = useState(false);
  const [linterna, setLinterna] = useState(!LISTO_AL_ABRIR);
  const [codigo, setCodigo] = useState('');
  // Events of one frame may come before the render that stops the reading.
  const leyendo = useRef(false);
  const entregado = useRef(false);
  const lectura = useRef<ReturnType<typeof setTimeout> | null>(null);
  const entregar = useEffectEvent((valor: string) => onReadCode(valor));

  useEffect(() => {
    if (!inicializado) return undefined;
    const espera = setTimeout(() => {
      leyendo.current = true;
      setActivo(true);
      setLinterna(false);
    }, ESPERA_ACTIVACION_MS);
    return () => clearTimeout(espera);
  }, [inicializado]);

  useEffect(
    () => () => {
      if (lectura.current) clearTimeout(lectura.current);
    },
    [],
  );

  useEffect(() => {
    if (codigo === '' || entregado.current) return;
    entregado.current = true;
    entregar(codigo);
  }, [codigo]);

  const alLista = useCallback(() => {
    leyendo.current = false;
    setActivo(false);
    setInicializado(true);
  }, []);
  const alLeer = useCallback((valor: string) => {
    if (!leyendo.current || valor === '') return;
    leyendo.current = false;
    setActivo(false);
    lectura.current = setTimeout(() => setCodigo(valor), ESPERA_LECTURA_MS);
  }, []);

  return { leyendo: activo && inicializado, linterna, alLista, alLeer };
}

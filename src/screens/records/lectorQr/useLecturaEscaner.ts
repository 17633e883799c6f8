import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { isIos } from '@/platform/dispositivo';

/** The scanner waits this long after the camera is ready before it reads, so the picture settles. */
export const ESPERA_ACTIVACION_MS = 1000;
/** And this long after a read before it hands the code over, so the close is seen. */
export const ESPERA_LECTURA_MS = 500;

/**
 * The reading cycle of one scanner opening. Reading starts 1000 ms after the camera is ready
 * (and the torch that helps the camera start goes off then); the first code read stops the
 * reading and is handed over once, 500 ms later.
 *
 * The camera reports ready more than once: again after its view is remounted (focus back with
 * the scanner open), on Android each time it reopens (back from the background, scanning switched
 * on), and on iOS possibly long after the view shows. Only the first report changes the
 * initialised flag and so clears the reading; every report re-arms the 1000 ms timer, so no
 * report can leave the scanner without reading.
 */
export function useLecturaEscaner(onReadCode: (codigo: string) => void) {
  // iOS counts its camera as ready when the view is shown; Android waits for the camera's word.
  const [inicializado, setInicializado] = useState(isIos);
  // Cleared at each opening; set by the timer.
  const [activo, setActivo] = useState(false);
  const [linterna, setLinterna] = useState(!isIos);
  const [codigo, setCodigo] = useState('');
  // Events of one frame may come before the render that stops the reading.
  const leyendo = useRef(false);
  const leido = useRef(false);
  const entregado = useRef(false);
  const inicializadoAhora = useRef(inicializado);
  const activacion = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lectura = useRef<ReturnType<typeof setTimeout> | null>(null);
  const entregar = useEffectEvent((valor: string) => onReadCode(valor));

  const armarActivacion = useCallback(() => {
    if (activacion.current) clearTimeout(activacion.current);
    activacion.current = setTimeout(() => {
      activacion.current = null;
      // Once a code is read this opening is over: nothing more is read.
      if (leido.current) return;
      leyendo.current = true;
      setActivo(true);
      setLinterna(false);
    }, ESPERA_ACTIVACION_MS);
  }, []);

  useEffect(() => {
    if (inicializadoAhora.current) armarActivacion();
    return () => {
      if (activacion.current) clearTimeout(activacion.current);
      if (lectura.current) clearTimeout(lectura.current);
    };
  }, [armarActivacion]);

  useEffect(() => {
    if (codigo === '' || entregado.current) return;
    entregado.current = true;
    entregar(codigo);
  }, [codigo]);

  const alLista = useCallback(() => {
    if (!inicializadoAhora.current) {
      inicializadoAhora.current = true;
      leyendo.current = false;
      setActivo(false);
      setInicializado(true);
    }
    armarActivacion();
  }, [armarActivacion]);

  const alLeer = useCallback((valor: string) => {
    if (!leyendo.current || valor === '') return;
    leyendo.current = false;
    leido.current = true;
    setActivo(false);
    lectura.current = setTimeout(() => setCodigo(valor), ESPERA_LECTURA_MS);
  }, []);

  return { leyendo: activo && inicializado, linterna, alLista, alLeer };
}

import { useCallback, useEffect, useRef, useState } from 'react';

const PASO = 4;
const INTERVALO_MS = 80;

/**
 * The recording's progress in per cent: while `grabando` is set it gains 4 every 80 ms, so it
 * is full after 2 s, the length of the clip. The step that finds it full still adds its 4 and
 * stops; only `reiniciar` sets it back to 0.
 */
export function useProgresoGrabacion(grabando: boolean) {
  const [progreso, setProgreso] = useState(0);
  const valor = useRef(0);

  useEffect(() => {
    if (!grabando) return;
    const reloj = setInterval(() => {
      const antes = valor.current;
      valor.current = antes + PASO;
      setProgreso(valor.current);
      if (antes >= 100) clearInterval(reloj);
    }, INTERVALO_MS);
    return () => clearInterval(reloj);
  }, [grabando]);

  const reiniciar = useCallback(() => {
    valor.current = 0;
    setProgreso(0);
  }, []);

  // The last step passes 100; the bar never draws more than full.
  return { progreso, dibujado: Math.min(progreso, 100), reiniciar };
}

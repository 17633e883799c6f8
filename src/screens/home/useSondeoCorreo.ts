import { useEffect, useRef, useState } from 'react';

import { datosMail } from '../../services/correo/datosMail';

export const INTERVALO_CORREO_MS = 10_000;

/**
 * Polls the inbox while the hub is mounted: each one-shot timer arms the next one, then starts
 * a poll unless the previous one is still running.
 */
export function useSondeoCorreo(): void {
  const [contador, setContador] = useState(0);
  const enCurso = useRef(false);
  const montado = useRef(true);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      setContador((c) => c + 1);
      if (enCurso.current) return;
      enCurso.current = true;
      void datosMail(() => montado.current).finally(() => {
        enCurso.current = false;
      });
    }, INTERVALO_CORREO_MS);
    return () => clearTimeout(timer);
  }, [contador]);
}

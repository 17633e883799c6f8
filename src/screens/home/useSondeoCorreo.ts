import { useEffect, useState } from 'react';

import { datosMail } from '../../services/home/datosMail';
import { useUnaALaVez } from '../../hooks/useUnaALaVez';
import { useVigenciaMontada } from '../../hooks/useVigencia';
import { enSegundoPlano } from '../../config/enSegundoPlano';

export const INTERVALO_CORREO_MS = 10_000;

/**
 * Polls the inbox while the hub is mounted: each one-shot timer arms the next one, then starts
 * a poll unless the previous one is still running.
 */
export function useSondeoCorreo(): void {
  const [contador, setContador] = useState(0);
  const sondeo = useUnaALaVez();
  const vigencia = useVigenciaMontada();

  useEffect(() => {
    const timer = setTimeout(() => {
      setContador((c) => c + 1);
      enSegundoPlano(
        'datosMail',
        sondeo.correr(() => {
          const carga = vigencia.nueva();
          return datosMail(() => carga.vigente());
        }),
      );
    }, INTERVALO_CORREO_MS);
    return () => clearTimeout(timer);
  }, [contador, sondeo, vigencia]);
}

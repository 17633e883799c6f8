import { useEffect, useState } from 'react';

import { log } from '@/config/log';
import type { OpcionesVigilancia, Posicion } from '@/platform/ubicacion/ubicacion.types';
import { leerPosicionAhora, vigilarPosicion } from '@/platform/ubicacion/vigilarPosicion';
import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import type { Carga } from '@/services/focus/vigencia';

export const OPCIONES_POSICION: OpcionesVigilancia = {
  altaPrecision: true,
  tiempoMaximoMs: 30000,
  edadMaximaMs: 0,
  distanciaMinima: 0,
  pedirActivarServicios: true,
  razon: {
    titulo: 'Requiere acceso locación',
    mensaje: 'Esta aplicación necesita acceder a tu ubicación',
  },
};

/**
 * The device's current position while the screen exists: one watch per mount, stopped on
 * unmount. Null until a real reading arrives, and again after each loss of focus, so a
 * position the user has not just been shown is never taken for theirs.
 */
export function usePosicionVigilada(): Posicion | null {
  const [posicion, setPosicion] = useState<Posicion | null>(null);

  useEffect(() => {
    // fetchGeolocalizacion: the watch of this screen.
    const fetchGeolocalizacion = () =>
      vigilarPosicion(OPCIONES_POSICION, setPosicion, (error) => log.error('fetchGeolocalizacion', error));
    return fetchGeolocalizacion();
  }, []);

  // A loss of focus forgets the reading; the watch sets a fresh one at its next report, and a
  // reading taken at each focus serves where the watch waits for the device to move.
  useCargaEnFoco(
    true,
    (carga: Carga) =>
      leerPosicionAhora(
        OPCIONES_POSICION,
        (leida) => {
          if (carga.vigente()) setPosicion(leida);
        },
        (error) => log.error('leerPosicionAhora', error),
      ),
    () => setPosicion(null),
  );

  return posicion;
}

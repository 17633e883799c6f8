import { datosMail } from '@/services/home/datosMail';
import { useSondeo } from '@/hooks/useSondeo';

export const INTERVALO_CORREO_MS = 10_000;

/** Polls the inbox while the hub is mounted, the first time 10 s after it is created. */
export function useSondeoCorreo(): void {
  useSondeo(INTERVALO_CORREO_MS, (carga) => datosMail(() => carga.vigente()));
}

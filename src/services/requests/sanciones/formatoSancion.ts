import dayjs from '@/config/dates';
import { leerFecha } from '@/services/replies/leerFecha';

/** "Rechazado" in any letter case marks a rejected sanction. */
export const esRechazada = (estado: unknown): boolean => String(estado ?? '').toLowerCase() === 'rechazado';

/** The card's date, "marzo 5, 2024"; an empty or unreadable date is an empty text. */
export function fechaSancion(fecha: unknown): string {
  const leida = leerFecha(fecha);
  return leida ? dayjs(leida).format('MMMM D[,] YYYY') : '';
}

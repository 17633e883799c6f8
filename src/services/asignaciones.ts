import dayjs from '../config/dates';

/** One work assignment of the schedule reply. */
export interface Asignacion {
  inicio: string;
  fin: string;
}

/** The local calendar date of an instant, "YYYY-MM-DD". */
export function fechaLocal(instante: Date | string | number = new Date()): string {
  return dayjs(instante).format('YYYY-MM-DD');
}

/**
 * The UTC time of day of an instant, "HH:mm:ss". The schedule system writes shift times
 * as wall-clock values in UTC, so they are shown as they stand, without moving them to
 * the device's zone.
 */
export function horaUtc(instante: string | Date): string {
  return new Date(instante).toISOString().slice(11, 19);
}

/** An assignment's day is the local date of its start. */
export function diaAsignacion(asignacion: Asignacion): string {
  return fechaLocal(asignacion.inicio);
}

/** Today's local date at midnight. */
export function inicioDelDia(ahora: Date = new Date()): Date {
  return new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate());
}

/** The assignment list of a schedule reply; a reply without one counts as empty. */
export function listaAsignaciones(data: unknown): Asignacion[] {
  const lista = (data as { horariosDataResponseList?: unknown } | null)?.horariosDataResponseList;
  return Array.isArray(lista) ? (lista as Asignacion[]) : [];
}

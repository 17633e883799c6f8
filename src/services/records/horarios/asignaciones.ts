import dayjs from '@/config/dates';
import {
  conCampos,
  entrada,
  leerListaEnSuLugar,
  textoFechaHora,
  textoONumero,
} from '@/services/replies/lectorRespuesta';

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

/** An assignment as the schedule screen also reads it: where and what the shift is. */
export interface AsignacionHorario extends Asignacion {
  compania?: string;
  punto?: string;
  puesto?: string;
  puntoLatitud?: unknown;
  puntoLongitud?: unknown;
}

/**
 * The assignments of a schedule reply at their places in the server's list (a reminder is named
 * by that index); a reply without a list counts as empty. An entry that is not a record, or whose
 * start or end does not read as an instant, is null: its day and times could not be told, and
 * writing them out would throw.
 */
export function asignacionesEnSuLugar(data: unknown): (AsignacionHorario | null)[] {
  const lista = leerListaEnSuLugar(
    entrada(data)?.horariosDataResponseList,
    'horariosDataResponseList',
    (e) => {
      const inicio = textoFechaHora(e.inicio);
      const fin = textoFechaHora(e.fin);
      if (inicio === undefined || fin === undefined) return null;
      return conCampos<AsignacionHorario>(
        { ...e, inicio, fin },
        { compania: textoONumero, punto: textoONumero, puesto: textoONumero },
      );
    },
  );
  return lista ?? [];
}

/** The readable assignments of a schedule reply, in order. */
export function listaAsignaciones(data: unknown): AsignacionHorario[] {
  return asignacionesEnSuLugar(data).filter((a): a is AsignacionHorario => a !== null);
}

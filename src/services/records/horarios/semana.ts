import dayjs from '@/config/dates';
import { diaAsignacion, fechaLocal, horaUtc, type AsignacionHorario } from './asignaciones';

export type { AsignacionHorario } from './asignaciones';

interface DiaBase {
  /** "YYYY-MM-DD", the local calendar day. */
  fecha: string;
  /** Day of the month, "DD". */
  diaNumeroSemana: string;
  /** Short Spanish weekday without its dot ("lun"). */
  dia: string;
}

export interface DiaAsignado extends DiaBase {
  agendado: true;
  compania: string;
  punto: string;
  puesto: string;
  horaInicio: string;
  horaFin: string;
  mensaje: string;
  colorText: string;
  latitude: number;
  longitude: number;
}

export interface DiaNoAsignado extends DiaBase {
  agendado: false;
}

export type DiaHorario = DiaAsignado | DiaNoAsignado;

export const COLOR_ASIGNACION = '#1E6CB6';
/** A page covers its week's Monday, the six days after it and the following Monday. */
const DIAS_POR_PAGINA = 8;

/** Local midnight of the Monday of the (Monday-first) week that holds `fecha`. */
export function lunesDeSemana(fecha: Date): Date {
  const dia = new Date(fecha.getFullYear(), fecha.getMonth(), fecha.getDate());
  const desdeLunes = (dia.getDay() + 6) % 7;
  dia.setDate(dia.getDate() - desdeLunes);
  return dia;
}

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** A coordinate for drawing: what does not read as a number draws at 0, never as NaN. */
function coordenada(valor: unknown): number {
  if (typeof valor === 'string' && valor.trim() === '') return 0;
  const numero = Number(valor);
  return Number.isFinite(numero) ? numero : 0;
}

/** The assigned row of a day, or null when the assignment's times cannot be read. */
function diaAsignado(base: DiaBase, asignacion: AsignacionHorario): DiaAsignado | null {
  try {
    const punto = texto(asignacion.punto);
    return {
      ...base,
      agendado: true,
      compania: texto(asignacion.compania),
      punto,
      puesto: texto(asignacion.puesto),
      horaInicio: horaUtc(asignacion.inicio),
      horaFin: horaUtc(asignacion.fin),
      mensaje: `Punto:${punto}`,
      colorText: COLOR_ASIGNACION,
      latitude: coordenada(asignacion.puntoLatitud),
      longitude: coordenada(asignacion.puntoLongitud),
    };
  } catch {
    // An instant the platform cannot write out (toISOString throws on an invalid date).
    return null;
  }
}

function cae(asignacion: AsignacionHorario, fecha: string): boolean {
  try {
    return diaAsignacion(asignacion) === fecha;
  } catch {
    return false;
  }
}

/**
 * The eight day rows of the page for `fechaPagina`: each day shows the first assignment of the
 * reply, in reply order, that starts on it in the device's time zone.
 */
export function construirSemana(fechaPagina: Date, asignaciones: AsignacionHorario[]): DiaHorario[] {
  const lunes = lunesDeSemana(fechaPagina);
  return Array.from({ length: DIAS_POR_PAGINA }, (_, i) => {
    const dia = new Date(lunes.getFullYear(), lunes.getMonth(), lunes.getDate() + i);
    const fecha = fechaLocal(dia);
    const base: DiaBase = {
      fecha,
      diaNumeroSemana: dayjs(dia).format('DD'),
      dia: dayjs(dia).format('ddd').replace('.', ''),
    };
    const asignacion = asignaciones.find((a) => cae(a, fecha));
    return (asignacion && diaAsignado(base, asignacion)) || { ...base, agendado: false };
  });
}

/** The following Monday of a page: the date the next page asks for. */
export function lunesSiguiente(fechaPagina: Date): Date {
  const lunes = lunesDeSemana(fechaPagina);
  return new Date(lunes.getFullYear(), lunes.getMonth(), lunes.getDate() + DIAS_POR_PAGINA - 1);
}

/** The next-page date after a page arrived: it only ever moves forward. */
export function avanzarSiguiente(actual: Date | null, candidata: Date): Date {
  return actual && actual.getTime() > candidata.getTime() ? actual : candidata;
}

/**
 * A page's rows merged into the list: one row per day, earliest first. An assigned row takes
 * the place of an unassigned row of its day (a week's last Monday may only be known to the
 * next page's reply); otherwise the row already held wins.
 */
export function fusionarDias(actual: DiaHorario[] | null, nuevos: DiaHorario[]): DiaHorario[] {
  const porFecha = new Map<string, DiaHorario>();
  for (const dia of [...(actual ?? []), ...nuevos]) {
    const previo = porFecha.get(dia.fecha);
    if (!previo || (!previo.agendado && dia.agendado)) porFecha.set(dia.fecha, dia);
  }
  return [...porFecha.values()].sort((a, b) => (a.fecha < b.fecha ? -1 : a.fecha > b.fecha ? 1 : 0));
}

/** A page of the schedule: the first one is asked for by today's date, later ones by their Monday. */
export interface PaginaHorarios {
  fecha: Date;
  primera: boolean;
}

/** What a page sends as `fecha`: the first page its local "YYYY-MM-DD", later ones the Monday's instant. */
export function fechaDePeticion(pagina: PaginaHorarios): string {
  return pagina.primera ? fechaLocal(pagina.fecha) : pagina.fecha.toISOString();
}

/** "Enero - 2024" above the first row of the list and above the first day of each month. */
export function cabeceraMes(dias: DiaHorario[], indice: number): string | null {
  const dia = dias[indice];
  if (!dia) return null;
  if (indice > 0 && !dia.fecha.endsWith('-01')) return null;
  const texto = dayjs(dia.fecha, 'YYYY-MM-DD').format('MMMM - YYYY');
  return texto.replace(/(^|\s)(\p{L})/gu, (_, antes: string, letra: string) => antes + letra.toUpperCase());
}

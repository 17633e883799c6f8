import dayjs from '@/config/dates';
import { fechaLocal } from '../horarios/asignaciones';
import { leerFecha } from '@/services/replies/leerFecha';
import { cifra, dosDecimales, redondear2 } from './cifras';
import { entradasDe, leerLista, textoONumero } from '@/services/replies/lectorRespuesta';

/** One detail line of a penalty. */
export interface LineaPenalidad {
  fecha?: unknown;
  motivo?: unknown;
  tipo?: unknown;
  valor?: unknown;
}

/** A penalty of the reply, with the accordion's open state added by the screen. */
export interface Penalidad {
  motivo?: unknown;
  valor?: unknown;
  recuperado?: unknown;
  estado?: unknown;
  indiceDesempenioPenalidadModels?: unknown;
  expanded: boolean;
}

export interface SumasPenalidad {
  recuperado: number;
  penalidadBruta: number;
  penalidadFinal: number;
}

/** The penalties of a reply, all closed. */
export function penalidadesDe(lista: unknown): Penalidad[] {
  return leerLista(lista, 'indicePenalidadModels', (p) => ({ ...p, expanded: false })) ?? [];
}

/** The sums over every penalty, whatever its state; null when there are none. */
export function sumasPenalidades(lista: Penalidad[]): SumasPenalidad | null {
  if (lista.length === 0) return null;
  const penalidadBruta = lista.reduce((suma, p) => suma + cifra(p.valor), 0);
  const recuperado = lista.reduce((suma, p) => suma + cifra(p.recuperado), 0);
  return { recuperado, penalidadBruta, penalidadFinal: penalidadBruta - recuperado };
}

/** The staff index plus the final penalty, two decimals; above 10 it reads 10. */
export function indiceAjustado(indice: unknown, penalidadFinal: unknown): string {
  const ajustado = redondear2(cifra(indice) + cifra(penalidadFinal));
  return ajustado > 10 ? '10' : ajustado.toFixed(2);
}

/** Only active penalties open. */
export function sePuedeAbrir(penalidad: Penalidad): boolean {
  return penalidad.estado === 'Activo';
}

/** The accordion after a row opened or closed: that row takes the state, every other one closes. */
export function cierreAcordeon(lista: Penalidad[], indice: number, expanded: boolean): Penalidad[] {
  return lista.map((p, i) => ({ ...p, expanded: i === indice ? expanded : false }));
}

/** A penalty's final amount, "valor" less "recuperado". */
export function finalDe(penalidad: Penalidad): string {
  return dosDecimales(cifra(penalidad.valor) - cifra(penalidad.recuperado));
}

export interface LineaMostrada {
  /** The local short date, or the text as received when it cannot be read as a date. */
  fecha: string;
  motivo: string;
  tipo: string;
  valor: string;
}

const texto = (valor: unknown) => textoONumero(valor) ?? '';

/**
 * The detail lines to list, in order: those whose calendar day is not later than today's. The
 * days are compared as dates; a line whose date cannot be read is listed as received, so no
 * penalty line disappears without a word.
 */
export function lineasMostradas(penalidad: Penalidad, hoy: Date = new Date()): LineaMostrada[] {
  const lineas = entradasDe<LineaPenalidad>(
    penalidad.indiceDesempenioPenalidadModels,
    'indiceDesempenioPenalidadModels',
  );
  const diaHoy = fechaLocal(hoy);
  const mostradas: LineaMostrada[] = [];
  for (const linea of lineas ?? []) {
    const fecha = leerFecha(linea.fecha);
    if (fecha && fechaLocal(fecha) > diaHoy) continue;
    mostradas.push({
      fecha: fecha ? dayjs(fecha).format('DD/MM/YYYY') : texto(linea.fecha),
      motivo: texto(linea.motivo),
      tipo: texto(linea.tipo),
      valor: dosDecimales(linea.valor),
    });
  }
  return mostradas;
}

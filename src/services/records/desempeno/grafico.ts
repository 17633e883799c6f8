import { mes } from '@/config/util';
import { cifra } from './cifras';
import { entradasDe, textoONumero } from '@/services/replies/lectorRespuesta';

/** One entry of the index history. */
export interface PromedioMes {
  prom?: unknown;
  mes?: unknown;
}

export interface PuntoGrafico {
  y: number;
  x: number;
  /** The text of the point's marker: a blank and the average as received. */
  marker: string;
}

export interface Grafico {
  puntos: PuntoGrafico[];
  etiquetas: string[];
}

/** The month label of an entry: "ENE".."DIC", "mes" for anything that is not a month number. */
export function etiquetaMes(valor: unknown): string {
  const numero = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return mes(typeof numero === 'number' && Number.isFinite(numero) ? Math.trunc(numero) : numero);
}

/** A point and a label for every entry of the reply, in its order. */
export function graficoDe(lista: unknown): Grafico {
  const entradas = entradasDe<PromedioMes>(lista, 'agenteIndiceDesempenioModels') ?? [];
  return {
    puntos: entradas.map((e, x) => ({ y: cifra(e.prom), x, marker: ` ${textoONumero(e.prom) ?? ''}` })),
    etiquetas: entradas.map((e) => etiquetaMes(e.mes)),
  };
}

/** The y axis fitted to the data: it starts at the lowest whole value under the points. */
export function escalaEje(puntos: PuntoGrafico[]): { desde: number; rango: number } {
  if (puntos.length === 0) return { desde: 0, rango: 10 };
  const ys = puntos.map((p) => p.y);
  const desde = Math.floor(Math.min(...ys));
  const hasta = Math.ceil(Math.max(...ys));
  return { desde, rango: Math.max(hasta - desde, 1) };
}

/**
 * Readers for what a server sends back. A reply is outside input: a list may hold `null`, a
 * number or a text where a record was expected, and a field may carry another type than the one
 * the screen works with. Every list the app shows passes through one of these readers in its
 * service, so a screen only ever sees entries that are objects with fields of the right type.
 */
import { log } from '@/config/log';

/** A reply entry that is an object: its fields are still unknown. */
export type Entrada = Record<string, unknown>;

export function esEntrada(valor: unknown): valor is Entrada {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/**
 * The entries of a list reply that `leer` accepts, in order; null when the reply is not a list.
 * Entries that are not objects, or that `leer` refuses (returns null), are dropped and counted on
 * one log line under `scope` (never the body: it may hold personal data).
 */
export function leerLista<T>(
  valor: unknown,
  scope: string,
  leer: (entrada: Entrada) => T | null,
): T[] | null {
  return leerListaEnSuLugar(valor, scope, leer)?.filter((leida): leida is T => leida !== null) ?? null;
}

/**
 * `leerLista` for a list whose positions mean something (an entry named by its index): each
 * entry stays at its place, null where it was refused.
 */
export function leerListaEnSuLugar<T>(
  valor: unknown,
  scope: string,
  leer: (entrada: Entrada) => T | null,
): (T | null)[] | null {
  if (!Array.isArray(valor)) return null;
  const leidas = valor.map((elemento) => (esEntrada(elemento) ? leer(elemento) : null));
  const descartadas = leidas.filter((leida) => leida === null).length;
  if (descartadas > 0) log.warn(scope, 'entradas descartadas', descartadas);
  return leidas;
}

/** The object entries of a list reply, as they came; null when the reply is not a list. */
export function entradasDe<T extends object = Entrada>(valor: unknown, scope: string): T[] | null {
  return leerLista(valor, scope, (entrada) => entrada as T);
}

// Field readers: the value when it has the type a screen works with, otherwise undefined, so a
// record keeps its shape and a wrong type reads as a missing field.

export function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' ? valor : undefined;
}

/** A text, or a number written as one (ids and codes come either way). */
export function textoONumero(valor: unknown): string | undefined {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : undefined;
}

/** A text or a number kept as it came: an id the app sends back as it was given. */
export function identificador(valor: unknown): string | number | undefined {
  return typeof valor === 'string' ? valor : numero(valor);
}

export function numero(valor: unknown): number | undefined {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : undefined;
}

/** A number, or a text that holds one ("8.5"). */
export function numeroOTexto(valor: unknown): number | undefined {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : undefined;
  if (typeof valor !== 'string' || valor.trim() === '') return undefined;
  const n = Number(valor);
  return Number.isFinite(n) ? n : undefined;
}

/** A text that reads as an instant ("2024-01-10T13:00:00.000Z"), as it came. */
export function textoFechaHora(valor: unknown): string | undefined {
  return typeof valor === 'string' && !Number.isNaN(Date.parse(valor)) ? valor : undefined;
}

export function booleano(valor: unknown): boolean | undefined {
  return typeof valor === 'boolean' ? valor : undefined;
}

/** A nested record, or undefined when the field is missing, null or not an object. */
export function entrada(valor: unknown): Entrada | undefined {
  return esEntrada(valor) ? valor : undefined;
}

/** The fields a record names itself: an index signature (`[campo: string]: unknown`) names none. */
type CamposNombrados<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/**
 * A reader per field of the record `T`: each gives the field's own type, or undefined when the
 * value does not fit. A field the record does not name is a type error, so a misspelt reader
 * cannot slip through. A nested record that may be missing (`T | undefined`) is read by the
 * readers of its own fields.
 */
export type Lectores<T> = {
  [K in CamposNombrados<NonNullable<T>>]?: (valor: unknown) => NonNullable<T>[K] | undefined;
};

/**
 * The entry with each named field replaced by what its reader makes of it (a field a reader
 * refuses is removed); fields not named pass as they came.
 */
export function conCampos<T>(entradaLeida: Entrada, lectores: Lectores<T>): T {
  const copia: Entrada = { ...entradaLeida };
  for (const [campo, leer] of Object.entries(lectores) as [string, (valor: unknown) => unknown][]) {
    if (!(campo in copia)) continue;
    const valor = leer(copia[campo]);
    if (valor === undefined) delete copia[campo];
    else copia[campo] = valor;
  }
  // Every field the record names has passed its reader; the rest are unnamed, as they came.
  return copia as T;
}

/**
 * A field reader for a nested record: its named fields read as `conCampos` reads them; a missing,
 * null or non-object value reads as undefined (the field is then removed from its parent).
 */
export function registroCon<T>(lectores: Lectores<T>): (valor: unknown) => T | undefined {
  return (valor) => (esEntrada(valor) ? conCampos<T>(valor, lectores) : undefined);
}

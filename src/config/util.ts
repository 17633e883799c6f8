import dayjs from './dates';
import { enqueueToast } from './toastQueue';
import { log } from './log';

export const NOTIFICACION_PUBLICACION = 'Post-Publicacion';
export const NOTIFICACION_COMENTARIO = 'Post-Comentario';
export const NOTIFICACION_REACCION = 'Post-Reaccion';
export const NOTIFICACION_GESTION_TRAMITE = 'Gestion-Tramite';
export const NOTIFICACION_SANCION = 'Sancion';

/** The one way screens tell the user something: a bottom toast. */
export function toast(message: string): void {
  enqueueToast(message, 'bottom');
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** True for null, undefined, "", [] and a plain object without own keys. */
export function isNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return isPlainObject(value) && Object.keys(value).length === 0;
  return false;
}

// No "u" flag on purpose: with it, "i" would fold letters such as the Kelvin sign into ASCII.
const EMAIL_PATTERN = /^[-\w.%+]{1,64}@(?:[A-Z0-9-]{1,63}\.){1,125}[A-Z]{2,63}$/i;

export function validarEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/** A comment code starts with its author's code: the text before the first "-". */
export function codigoComentario(codigo: string): string {
  const cut = codigo.indexOf('-');
  return cut === -1 ? codigo : codigo.slice(0, cut);
}

const MESES = ['ENE', 'FEB', 'MAR', 'ABR', 'MAY', 'JUN', 'JUL', 'AGO', 'SEP', 'OCT', 'NOV', 'DIC'];
const MESES_COMPLETOS: Record<string, string> = {
  ENE: 'ENERO',
  FEB: 'FEBRERO',
  MAR: 'MARZO',
  ABR: 'ABRIL',
  MAY: 'MAYO',
  JUN: 'JUNIO',
  JUL: 'JULIO',
  AGO: 'AGOSTO',
  SEP: 'SEPTIEMBRE',
  OCT: 'OCTUBRE',
  NOV: 'NOVIEMBRE',
  DIC: 'DICIEMBRE',
};

/** Month number 1..12 to "ENE".."DIC"; anything else, a numeric text included, gives "mes". */
export function mes(numero: unknown): string {
  if (typeof numero !== 'number' || !Number.isInteger(numero) || numero < 1 || numero > 12) return 'mes';
  return MESES[numero - 1];
}

/** "ENE".."DIC" to the full upper-case month name; any other value comes back unchanged. */
export function mesAbreviado<T>(codigo: T): string | T {
  return typeof codigo === 'string' && Object.hasOwn(MESES_COMPLETOS, codigo)
    ? MESES_COMPLETOS[codigo]
    : codigo;
}

/**
 * The age label of a wall item, from its epoch-millisecond time and the time of drawing (now
 * when not given: a label drawn anew tells the age at that drawing).
 */
export function tiempoTranscurridoPost(
  fechaPost: number | string | null | undefined,
  ahora: number = Date.now(),
): string {
  if (fechaPost === null || fechaPost === undefined) return '';
  const instante = typeof fechaPost === 'number' ? fechaPost : Number(String(fechaPost).trim());
  if (String(fechaPost).trim() === '' || !Number.isFinite(instante)) return '';
  const post = dayjs(Math.trunc(instante));
  const minutos = dayjs(ahora).diff(post, 'minute');
  if (minutos < 3) return 'Hace un momento';
  if (minutos < 5) return `Hace ${minutos} minutos`;
  return post.format('DD-MM-YYYY H:mm');
}

/** Keeps the first record for each value under `key`, in list order. */
export function quitarObjetosDuplicados<T extends Record<string, unknown>>(lista: T[], key: string): T[] {
  if (isNullOrEmpty(key)) return lista;
  try {
    const vistos = new Set<unknown>();
    const resultado: T[] = [];
    for (const registro of lista) {
      const valor = registro[key];
      if (!vistos.has(valor)) {
        vistos.add(valor);
        resultado.push(registro);
      }
    }
    return resultado;
  } catch (error) {
    log.error('quitarObjetosDuplicados: ', error);
    return [];
  }
}

export { getRequiereImg } from './imagenes';

import type { DatosNotificacionRuta, ParametrosPublicacionMuro } from '@/config/parametrosRutas';

/** What the notified-post screen needs from its route, checked. */
export interface NotificacionAbierta {
  /** The notification's id as digits, ready for a URL; null when none could be read. */
  idNotificacion: string | null;
  openComentario: boolean;
}

/** A notification id: a whole number, or a text of digits (push values are texts). */
function idNumerico(valor: unknown): string | null {
  if (typeof valor === 'number') return Number.isSafeInteger(valor) && valor >= 0 ? String(valor) : null;
  if (typeof valor !== 'string') return null;
  const texto = valor.trim();
  return /^\d{1,15}$/.test(texto) ? texto : null;
}

/**
 * The notification a route carries: JSON text (a push message) or an object (the app's own
 * notifications). Undefined when there is none; null when there is one that cannot be read.
 */
export function datosDeNotificacion(
  params: DatosNotificacionRuta | undefined,
): Record<string, unknown> | null | undefined {
  const datos = params?.datosNotificacion;
  if (datos === undefined || datos === null || datos === '') return undefined;
  let valor: unknown = datos;
  if (typeof datos === 'string') {
    try {
      valor = JSON.parse(datos);
    } catch {
      return null;
    }
  }
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return null;
  return Object.keys(valor).length === 0 ? undefined : (valor as Record<string, unknown>);
}

/** True only for true or the text "true": a push turns every value into text, "false" included. */
export function leerBooleano(valor: unknown): boolean {
  if (typeof valor === 'boolean') return valor;
  return typeof valor === 'string' && valor.trim().toLowerCase() === 'true';
}

/**
 * The notification id and the comment flag of the notified-post screen. The id inside
 * `datosNotificacion` wins over `id`; a `datosNotificacion` that cannot be read leaves no id
 * rather than falling back to another notification.
 */
export function leerParametrosPublicacion(
  params: ParametrosPublicacionMuro | undefined,
): NotificacionAbierta {
  const openComentario = leerBooleano(params?.openComentario);
  const datos = datosDeNotificacion(params);
  if (datos === null) return { idNotificacion: null, openComentario };
  const id = datos === undefined ? params?.id : datos.id;
  return { idNotificacion: idNumerico(id), openComentario };
}

/**
 * The post a "PostComentarSocial" push names: the `id` of its `datosNotificacion`, passed on as
 * received (a number or a non-empty text); null when there is none.
 */
export function leerIdPostDetalle(params: DatosNotificacionRuta | undefined): string | number | null {
  const id = datosDeNotificacion(params)?.id;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

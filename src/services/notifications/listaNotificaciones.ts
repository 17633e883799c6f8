import { cambiarEstadoNotificacionStorage, type RecordatorioDiario } from './registroDiario';
import { llamarConSesion } from '../http/llamada';
import { routes } from '@/config/routes';
import { NOTIFICACION_COMENTARIO, NOTIFICACION_PUBLICACION, NOTIFICACION_REACCION } from '@/config/util';
import { estadoDelError, respuestaDe } from '../http/ResultadoCliente';
import { log } from '@/config/log';
import type { DestinoDrawer } from '@/config/parametrosRutas';
import { booleano, conCampos, leerLista, numero, texto, textoONumero } from '../replies/lectorRespuesta';

/** A notification the server keeps for the employee. */
export interface NotificacionPlataforma {
  id: number;
  codigo?: string;
  mensaje?: string;
  fechahora?: string;
  lectura?: boolean;
  plataforma?: string;
  nombrefuncion?: string;
  idPublicacion?: unknown;
}

/** One row of the list: a day's reminder or a server notification. */
export type ItemNotificacionLista =
  | (RecordatorioDiario & { origen: 'diario'; nombrefuncion?: undefined })
  | (NotificacionPlataforma & { origen: 'servidor' });

export interface SeccionNotificaciones {
  title: 'Nuevas' | 'Anteriores';
  data: ItemNotificacionLista[];
}

/** Where a notification leads: a signed-in route with what it receives. */
export type Destino = DestinoDrawer;

export const LIMITE_PAGINA = 10;
export const MENSAJE_PUBLICACION_PROPIA = 'Has realizado una publicación';

/**
 * The notifications of a list reply. Each row is keyed, marked read and routed by its `id`, so
 * an entry without a numeric one is dropped with the entries that are not records; a field of
 * another type than the row shows reads as missing.
 */
export function leerNotificaciones(valor: unknown): NotificacionPlataforma[] {
  const leidas = leerLista(valor, 'getNotificaciones', (e) =>
    numero(e.id) === undefined
      ? null
      : conCampos<NotificacionPlataforma>(e, {
          codigo: textoONumero,
          mensaje: texto,
          fechahora: texto,
          lectura: booleano,
          plataforma: texto,
          nombrefuncion: texto,
        }),
  );
  return leidas ?? [];
}

/** One page of the server list; null when the call failed. */
export async function pedirPaginaNotificaciones(
  cedula: string,
  offset: number,
): Promise<NotificacionPlataforma[] | null> {
  const query = `codigo=${encodeURIComponent(cedula)}&limit=${LIMITE_PAGINA}&offset=${offset}`;
  const envelope = await llamarConSesion('get', `${routes.notificacionesCodigo}?${query}`);
  const respuesta = respuestaDe(envelope);
  if (!respuesta) {
    log.error('getNotificaciones', estadoDelError(envelope) ?? 'sin respuesta');
    return null;
  }
  return leerNotificaciones(respuesta.data);
}

/**
 * Appends a page to the held items. Distinct notifications may share a minute, so repeats
 * are told apart by id; the first copy stays.
 */
export function unirNotificaciones(
  previas: NotificacionPlataforma[],
  nuevas: NotificacionPlataforma[],
  cedula: string,
): NotificacionPlataforma[] {
  const propias = nuevas.map((n) =>
    n.codigo === cedula && n.nombrefuncion === NOTIFICACION_PUBLICACION
      ? { ...n, mensaje: MENSAJE_PUBLICACION_PROPIA }
      : n,
  );
  const vistos = new Set<unknown>();
  return [...previas, ...propias].filter((n) => {
    if (vistos.has(n.id)) return false;
    vistos.add(n.id);
    return true;
  });
}

/** The day's reminders, then the server items, unread ones first; the order within each stays. */
export function unirLista(
  diarios: RecordatorioDiario[],
  servidor: NotificacionPlataforma[],
): ItemNotificacionLista[] {
  const todos: ItemNotificacionLista[] = [
    ...diarios.map((d) => ({ ...d, origen: 'diario' as const })),
    ...servidor.map((s) => ({ ...s, origen: 'servidor' as const })),
  ];
  return [...todos.filter((n) => !n.lectura), ...todos.filter((n) => n.lectura)];
}

export function seccionesNotificaciones(
  items: ItemNotificacionLista[],
  soloNoLeidas: boolean,
): SeccionNotificaciones[] {
  const nuevas = items.filter((n) => !n.lectura);
  const anteriores = soloNoLeidas ? [] : items.filter((n) => n.lectura);
  const secciones: SeccionNotificaciones[] = [
    { title: 'Nuevas', data: nuevas },
    { title: 'Anteriores', data: anteriores },
  ];
  return secciones.filter((s) => s.data.length > 0);
}

const KINDS_MURO = [NOTIFICACION_PUBLICACION, NOTIFICACION_COMENTARIO, NOTIFICACION_REACCION];

/** The screen a notification is about, by platform and kind; null when it leads nowhere. */
export function rutaNotificacion(
  plataforma: unknown,
  nombrefuncion: unknown,
  id: number | string,
): Destino | null {
  const codigo = String(plataforma ?? '')
    .trim()
    .toUpperCase();
  const kind = typeof nombrefuncion === 'string' ? nombrefuncion : '';
  if (codigo === 'TVR' || codigo === 'NDL' || codigo === 'PXO') {
    if (kind.toUpperCase() === 'GESTION-TRAMITE') return { name: 'Solicitudes' };
    if (kind.toUpperCase() === 'SANCION') return { name: 'Sanciones' };
    if (codigo === 'TVR') return { name: 'Encuestas' };
    if (codigo === 'PXO') return { name: 'Horarios' };
    return null;
  }
  if (codigo === 'OLMAR') return { name: 'Cursos' };
  if (codigo === 'WQA' && KINDS_MURO.includes(kind)) {
    return { name: 'PublicacionMuro', params: { id, openComentario: kind === NOTIFICACION_COMENTARIO } };
  }
  return null;
}

export async function actualizarLecturaNotificacion(id: number): Promise<void> {
  const url = `${routes.notificacionesActualizarLectura}/${encodeURIComponent(String(id))}?lectura=true`;
  const envelope = await llamarConSesion('put', url, '{}');
  const respuesta = respuestaDe(envelope);
  if (respuesta) log.info('Lectura de notificación', id, respuesta.status);
  else log.error('actualizarLecturaNotificacion', estadoDelError(envelope) ?? 'sin respuesta');
}

/** Server notifications are marked on the server; the day's reminders in the stored record. */
export async function marcarLeida(id: unknown): Promise<void> {
  try {
    if (typeof id === 'number' && id > 0) await actualizarLecturaNotificacion(id);
    else await cambiarEstadoNotificacionStorage(typeof id === 'number' ? id : '');
  } catch (error) {
    log.error('marcar notificación leída', error);
  }
}

import { notifications } from '@/platform/notifications';
import type { DatosNotificacion } from '@/platform/notifications/notifications.types';
import { log } from '@/config/log';

/** Posts a local notification at once. */
export async function mensajeNotificacion(
  channelId: string,
  title: string,
  message: string,
  bigText: string,
  data: DatosNotificacion,
  id: number,
): Promise<void> {
  try {
    // The await keeps a rejected post inside this try; returning the bare promise would pass the
    // rejection to the caller.
    await notifications.postNow({ id, channelId, title, body: message, bigText, data });
  } catch (error) {
    log.error('mensajeNotificacion', error);
  }
}

/** Schedules a local notification for an instant; an instant already past is not posted. */
export async function mensajeNotificacionDateTime(
  channelId: string,
  title: string,
  message: string,
  bigText: string,
  data: DatosNotificacion,
  id: number,
  instante: Date,
): Promise<void> {
  try {
    // An instant equal to the present counts as past too.
    if (instante.getTime() <= Date.now()) return;
    await notifications.schedule({ id, channelId, title, body: message, bigText, data }, instante);
  } catch (error) {
    log.error('mensajeNotificacionDateTime', error);
  }
}

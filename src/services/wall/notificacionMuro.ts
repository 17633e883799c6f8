import { log } from '@/config/log';
import { llamarConSesion } from '../http/llamada';
import { routes } from '@/config/routes';
import { isNullOrEmpty } from '@/config/util';
import { leerCuenta } from '../store/registros/registrosGuardados';
import type { NotificacionMuro } from './tipos';

export interface CuentaMuro {
  cedula?: unknown;
  mail?: unknown;
  displayName?: unknown;
}

/** What a sender fills in from the viewer's account; `null` sends nothing. */
export type ArmarNotificacion = (cuenta: CuentaMuro) => NotificacionMuro | null;

/**
 * Sends one wall notification, by the rules every sender shares: no post id, no account with a
 * `cedula`, or a single addressee who is the viewer, sends nothing. Never rejects: a lost
 * notification must not undo the publication, reaction or comment behind it.
 */
export async function guardarNotificacionPublicacion(
  idPublicacion: unknown,
  armar: ArmarNotificacion,
): Promise<boolean> {
  try {
    if (isNullOrEmpty(idPublicacion) || idPublicacion === 0 || idPublicacion === '0') return false;
    const cuenta = (await leerCuenta()) as CuentaMuro | null;
    if (!cuenta || isNullOrEmpty(cuenta.cedula)) return false;
    const notificacion = armar(cuenta);
    if (!notificacion) return false;
    // Identities travel as text or as numbers: compared as text, the viewer is never told of
    // their own action.
    if (!notificacion.todos && String(notificacion.codigo).trim() === String(cuenta.cedula).trim())
      return false;
    const respuesta = await llamarConSesion('post', routes.serverNotificacionGuardarMuro, notificacion);
    if (!respuesta.status) log.warn('guardarNotificacionPublicacion', 'no enviada');
    return respuesta.status;
  } catch (error) {
    log.error('guardarNotificacionPublicacion', error);
    return false;
  }
}

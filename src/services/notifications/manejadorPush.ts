import { mensajeNotificacion } from './mensajes';
import { ID_CURSOS } from './recordatorios';
import { esRutaSesion } from '@/config/rutasSesion';
import { notifications } from '@/platform/notifications';
import {
  CANAL_RESPALDO_PUSH,
  type DatosNotificacion,
  type NotificacionRecibida,
  type Unsubscribe,
} from '@/platform/notifications/notifications.types';
import { abrirConDatos, isReadyRef, navigationRef } from '../navigation/navigationRef';
import { CANAL_ID } from './notificationSetup';
import { recordarTokenPush } from './tokenPush';
import { guardarRegistro } from '../store/registros/registrosGuardados';
import { KEYS } from '../store/storageKeys';
import { log } from '@/config/log';
import { enSegundoPlano } from '@/config/enSegundoPlano';
import { hayEntradaSinEnviar } from '../focus/entradaSinEnviar';

function tieneTipo(data: DatosNotificacion | null | undefined): data is DatosNotificacion {
  return !!data && Object.keys(data).length > 0 && data.type !== undefined && data.type !== null;
}

/** The routes the signed-in navigator shows right now; none while the signed-out stack is up. */
function rutasVisibles(): readonly string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routeNames ?? [];
}

/**
 * Opens the screen a notification names. Only signed-in routes are followed, and only
 * while the signed-in side is shown: a message must not lead anywhere else.
 */
export function seguirNotificacion(data: DatosNotificacion | null | undefined): boolean {
  if (!tieneTipo(data)) return false;
  const ruta = data.type;
  if (!esRutaSesion(ruta) || !rutasVisibles().includes(ruta)) return false;
  const conParametros = data.datosNotificacion !== undefined && data.datosNotificacion !== null;
  abrirConDatos(ruta, conParametros ? { ...data } : undefined);
  return true;
}

/**
 * A push message that arrives is followed as a tapped one is, except:
 * - one that comes in the foreground on the fallback channel would not be shown by the system:
 *   it is posted again on our own channel, and the user opens it by tapping that;
 * - an arrival never takes the user away from input they have not sent (leaving the screen
 *   would clear it): the message stays in the tray until they tap it.
 * The app's own notifications (reminders, new mail, a re-posted push) are handed over too when
 * they are shown in the foreground; they are followed when tapped.
 */
export function manejarRecibida(notificacion: NotificacionRecibida): void {
  const { data } = notificacion;
  if (!tieneTipo(data)) return;
  if (notificacion.foreground && notificacion.channelId === CANAL_RESPALDO_PUSH) {
    const cuerpo = String(data.body ?? '');
    enSegundoPlano(
      'mensajeNotificacion',
      mensajeNotificacion(CANAL_ID, String(data.title ?? ''), cuerpo, cuerpo, data, ID_CURSOS),
    );
    return;
  }
  if (!notificacion.remote) return;
  if (hayEntradaSinEnviar()) {
    log.info('Notificación recibida', 'no se sigue: hay texto sin enviar en pantalla');
    return;
  }
  try {
    seguirNotificacion(data);
  } catch (error) {
    log.error('notificación recibida', error);
  }
}

export function manejarTocada(notificacion: NotificacionRecibida): void {
  try {
    if (notificacion.accion) log.info('Acción de notificación', notificacion.accion, notificacion.id ?? '');
    seguirNotificacion(notificacion.data);
  } catch (error) {
    log.error('notificación tocada', error);
  }
}

/** The notification that opened the app is followed only when the navigator is already ready. */
export async function atenderApertura(): Promise<void> {
  try {
    const apertura = await notifications.getOpeningNotification();
    if (apertura && isReadyRef.current) seguirNotificacion(apertura.data);
  } catch (error) {
    log.error('notificación de apertura', error);
  }
}

function guardarTokenPush(token: string | null): void {
  if (!token) return;
  recordarTokenPush(token);
  guardarRegistro(KEYS.tokenNotificacion, token).catch((error: unknown) =>
    log.error('guardar tokenNotificacion', error),
  );
}

/** Installs the push handlers and asks for the opening notification; once per start of the app. */
export function configurarNotificaciones(): Unsubscribe {
  notifications.configure();
  const bajas = [
    notifications.onToken(guardarTokenPush),
    notifications.onReceived(manejarRecibida),
    notifications.onTapped(manejarTocada),
  ];
  notifications
    .getDeviceToken()
    .then(guardarTokenPush)
    .catch((error: unknown) => log.error('registro push', error));
  enSegundoPlano('atenderApertura', atenderApertura());
  return () => bajas.forEach((baja) => baja());
}

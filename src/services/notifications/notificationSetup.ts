/*
 * Creates the notification channel that the reminders are posted on and asks for permission to
 * notify; each call logs its own failure instead of throwing, so a caller that awaits it carries
 * on.
 */
import { notifications } from '@/platform/notifications';
import { log } from '@/config/log';

export const CANAL_ID = 'notificacion-Velquista-Orbetta';
export const CANAL_NOMBRE = 'Velquista Orbetta';

export async function createChannels(): Promise<void> {
  try {
    await notifications.createChannel(CANAL_ID, CANAL_NOMBRE);
  } catch (error) {
    log.error('createChannels', error);
  }
}

/** The answer only goes to the log; nothing else depends on it. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    await notifications.requestPermission();
  } catch (error) {
    log.error('requestNotificationPermission', error);
  }
}

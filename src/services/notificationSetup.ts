/*
 * Creates the notification channel under a fixed id and name and asks for the notification
 * permission. Both calls log a failure and resolve anyway, so a caller can await them without its
 * own catch.
 */
import { notifications } from '../platform/notifications';

export const CANAL_ID = 'notificacion-Velquista-Orbetta';
export const CANAL_NOMBRE = 'Velquista Orbetta';

export async function createChannels(): Promise<void> {
  try {
    await notifications.createChannel(CANAL_ID, CANAL_NOMBRE);
  } catch (error) {
    console.error('***Error - createChannels', String(error));
  }
}

/** The answer only goes to the log; nothing else depends on it. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    await notifications.requestPermission();
  } catch (error) {
    console.error('***Error - requestNotificationPermission', String(error));
  }
}

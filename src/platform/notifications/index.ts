import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  CANAL_RESPALDO_PUSH,
  type NotificacionLocal,
  type NotificacionRecibida,
  type NotificationsFacility,
} from './notifications.types';
import { log } from '@/config/log';

function desde(notification: Notifications.Notification, foreground: boolean): NotificacionRecibida {
  const { content, identifier, trigger } = notification.request;
  const remote =
    trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
  let channelId =
    trigger && typeof trigger === 'object' && 'channelId' in trigger
      ? (trigger.channelId as string | null)
      : null;
  if (remote && Platform.OS === 'android') {
    // A remote message names its channel in the Firebase message; one that names none is
    // shown on the push service's fallback channel.
    const mensaje = (trigger as Notifications.PushNotificationTrigger).remoteMessage;
    channelId = mensaje?.notification?.channelId || CANAL_RESPALDO_PUSH;
  }
  return {
    id: identifier,
    title: content.title,
    body: content.body,
    data: (content.data ?? {}) as Record<string, unknown>,
    remote,
    channelId,
    foreground,
  };
}

const plataforma = Platform.OS === 'ios' ? 'iOS' : 'Android';

/**
 * The text a phone shows: the message first, so the collapsed view shows it, and the big text
 * after it on its own line. A big text that only repeats the message is not shown twice.
 */
function texto({ body, bigText }: NotificacionLocal): string {
  if (!bigText || bigText === body) return body;
  return body ? `${body}\n${bigText}` : bigText;
}

export const notifications: NotificationsFacility = {
  configure() {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // A remote message on the fallback channel is posted again by the app on its own
        // channel while it is in the foreground; shown here too, it would appear twice.
        const recibida = desde(notification, true);
        const mostrar = !(recibida.remote && recibida.channelId === CANAL_RESPALDO_PUSH);
        return {
          shouldShowBanner: mostrar,
          shouldShowList: mostrar,
          shouldPlaySound: mostrar,
          shouldSetBadge: mostrar,
        };
      },
    });
  },
  async createChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    log.info(`Permiso de notificación ${granted ? 'concedido' : 'denegado'} en ${plataforma}`);
    return granted;
  },
  async postNow(notificacion) {
    const { id, title, data, channelId } = notificacion;
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body: texto(notificacion), data: data ?? {} },
      trigger: channelId ? { channelId } : null,
    });
  },
  async schedule(notificacion, at) {
    const { id, title, data, channelId } = notificacion;
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body: texto(notificacion), data: data ?? {} },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId },
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(String(id));
  },
  async getOpeningNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? desde(response.notification, false) : null;
  },
  async getDeviceToken() {
    // Android's sender id comes with the build's Firebase configuration file (app.config.js).
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  onReceived(handler) {
    const sub = Notifications.addNotificationReceivedListener((n) => handler(desde(n, true)));
    return () => sub.remove();
  },
  onTapped(handler) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => {
      const tocada = desde(r.notification, false);
      if (r.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) tocada.accion = r.actionIdentifier;
      handler(tocada);
    });
    return () => sub.remove();
  },
  onToken(handler) {
    const sub = Notifications.addPushTokenListener((t) => handler(String(t.data)));
    return () => sub.remove();
  },
};

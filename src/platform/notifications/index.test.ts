/*
 * Checks the phone's notification facility at its border with the native side. One direction emits
 * native events and looks at what the app's handlers or the foreground display decision make of
 * them; the other calls the facility and reads the arguments that reached the mocked native
 * modules. Those mocks are shared by the tests and keep their recorded calls, so a test either
 * clears them or looks only at the latest call.
 */
import { DeviceEventEmitter, Platform } from 'react-native';

import { notifications } from './index';
import type { NotificacionRecibida } from './notifications.types';
import { moduloNativo } from '../../../jest/modulosNativos';

// expo-notifications' own JavaScript runs here; its native modules are jest-expo's mocks, and
// their events come over the bridge's event emitter, as the native side sends them.

function notificacion(trigger: unknown) {
  // Only the trigger varies between cases, because the remote flag and the channel are both worked
  // out from it; a null trigger gives remote false and channel null.
  return {
    date: 0,
    request: { identifier: 'n1', content: { title: 't', body: 'b', data: { type: 'Horarios' } }, trigger },
  };
}

/**
 * Subscribes, emits and unsubscribes in one go. The emitter calls its listeners synchronously, so
 * the handler has its value before the subscription ends; were it not called, reading the first
 * call would throw and fail the test.
 */
function recibida(trigger: unknown): NotificacionRecibida {
  const handler = jest.fn();
  const baja = notifications.onReceived(handler);
  DeviceEventEmitter.emit('onDidReceiveNotification', notificacion(trigger));
  baja();
  return handler.mock.calls[0][0];
}

describe('notifications handed to the app on Android', () => {
  const original = Platform.OS;
  beforeAll(() => {
    // The channel fallback reads Platform.OS on each notification, so setting it after the import
    // is enough. It applies to Android only, and the old value is put back for the later suites.
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = original;
  });

  it.each([
    [
      'a remote message naming no channel is on the fallback channel',
      { type: 'push', remoteMessage: { notification: { channelId: null } } },
      true,
      'fcm_fallback_notification_channel',
    ],
    [
      'a data-only remote message too',
      { type: 'push', remoteMessage: { notification: null } },
      true,
      'fcm_fallback_notification_channel',
    ],
    [
      'a remote message keeps the channel it names',
      { type: 'push', remoteMessage: { notification: { channelId: 'avisos' } } },
      true,
      'avisos',
    ],
    [
      'one of our own keeps its channel',
      { channelId: 'notificacion-Velquista-Orbetta' },
      false,
      'notificacion-Velquista-Orbetta',
    ],
  ])('%s', (_caso, trigger, remote, channelId) => {
    // Both a null channelId and a null notification end at the fallback, while 'avisos' is kept.
    // Received notifications are marked as foreground.
    expect(recibida(trigger)).toEqual(
      expect.objectContaining({ remote, channelId, foreground: true, data: { type: 'Horarios' } }),
    );
  });

  it.each([
    [
      'a remote message on the fallback channel, which the app posts again itself',
      { type: 'push', remoteMessage: { notification: null } },
      false,
    ],
    [
      'a remote message on a channel it names',
      { type: 'push', remoteMessage: { notification: { channelId: 'avisos' } } },
      true,
    ],
    ['one of our own', { channelId: 'notificacion-Velquista-Orbetta' }, true],
  ])('in the foreground, whether the system shows %s', async (_caso, trigger, mostrar) => {
    // Registers the handler that answers the event below, so it must come before the emit.
    notifications.configure();
    const manejar = moduloNativo('ExpoNotificationsHandlerModule').handleNotificationAsync;
    // Each row uses the id 'n1': a call left from an earlier row could otherwise satisfy the
    // assertion.
    manejar.mockClear();
    DeviceEventEmitter.emit('onHandleNotification', { id: 'n1', notification: notificacion(trigger) });
    // The handler is async and its answer goes to the native module through promises; a zero timer
    // lets those settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One decision drives all four flags, so a suppressed notification is also silent and leaves
    // the badge alone.
    expect(manejar).toHaveBeenCalledWith('n1', {
      shouldShowBanner: mostrar,
      shouldShowList: mostrar,
      shouldPlaySound: mostrar,
      shouldSetBadge: mostrar,
    });
  });
});

describe('local notifications on the phone', () => {
  // What reaches the native scheduler: identifier, content, trigger.
  const programadas = () => moduloNativo('ExpoNotificationScheduler').scheduleNotificationAsync.mock.calls;
  // The newest call is the one wanted, since calls from earlier rows stay recorded; position 1
  // holds the content.
  const contenido = () => programadas().at(-1)![1];

  // Columns: case name, id, body, big text, expected body. An empty or repeated big text leaves
  // the body alone, an empty body leaves the big text alone, and otherwise a line break joins
  // them.
  it.each([
    [
      '200, new mail without a big text',
      200,
      'Tiene correo en la bandeja de entrada.',
      '',
      'Tiene correo en la bandeja de entrada.',
    ],
    [
      '201, a new message: its subject, then its sender',
      201,
      'Reunión del lunes',
      'ana@velquista.ec',
      'Reunión del lunes\nana@velquista.ec',
    ],
    ['201 without a subject shows the sender', 201, '', 'ana@velquista.ec', 'ana@velquista.ec'],
    [
      "103, pending forms: the fixed text, then the platform's words",
      103,
      'Tiene formulario pendiente en la plataforma TVR.',
      'Usted tiene formularios pendientes en la plataforma TVR',
      'Tiene formulario pendiente en la plataforma TVR.\nUsted tiene formularios pendientes en la plataforma TVR',
    ],
    [
      "104, pending courses: the fixed text, then the platform's words",
      104,
      'Tiene curso pendiente en la plataforma OLMAR.',
      'Secuencias: 3',
      'Tiene curso pendiente en la plataforma OLMAR.\nSecuencias: 3',
    ],
    [
      'a push posted again, whose big text is its message',
      104,
      'Nuevo comunicado',
      'Nuevo comunicado',
      'Nuevo comunicado',
    ],
  ])('%s', async (_caso, id, body, bigText, esperado) => {
    const notificacion = { id, title: 'T', body, bigText, data: { type: 'Email' }, channelId: 'canal' };
    await notifications.postNow(notificacion);
    expect(contenido()).toEqual({ title: 'T', body: esperado, data: { type: 'Email' } });
    // The numeric id becomes the native identifier as text, 200 as '200'; cancel converts it the
    // same way, so both must agree.
    expect(programadas().at(-1)![0]).toBe(String(id));
    await notifications.schedule(notificacion, new Date(2030, 0, 1));
    expect(contenido().body).toBe(esperado);
    // The library turns the Date into milliseconds before the native call. Both sides build the
    // date in local time, so the result holds in any time zone.
    expect(programadas().at(-1)![2]).toEqual({
      type: 'date',
      timestamp: new Date(2030, 0, 1).getTime(),
      channelId: 'canal',
    });
  });
});

describe('the push service on the phone', () => {
  it('hands over the device token, and every new one it reports', async () => {
    moduloNativo('ExpoPushTokenManager').getDevicePushTokenAsync.mockResolvedValueOnce('fcm-1');
    await expect(notifications.getDeviceToken()).resolves.toBe('fcm-1');
    const tokens: string[] = [];
    const baja = notifications.onToken((t) => tokens.push(t));
    // The event's devicePushToken reaches the listener as the token's data, which the facility
    // passes on as a string.
    moduloNativo('ExpoPushTokenManager').emit('onDevicePushToken', { devicePushToken: 'fcm-2' });
    baja();
    expect(tokens).toEqual(['fcm-2']);
  });

  it('a device push token that cannot be had fails the call', async () => {
    // What the Android module answers without the Firebase configuration file.
    moduloNativo('ExpoPushTokenManager').getDevicePushTokenAsync.mockRejectedValueOnce(
      new Error(
        'Unable to get Firebase Messaging instance. Did you configure `googleServicesFile` path in app config?',
      ),
    );
    // The facility does not catch the native error, so callers receive the rejection with its
    // message.
    await expect(notifications.getDeviceToken()).rejects.toThrow('googleServicesFile');
  });

  it('reports the notification that opened the app, and a tap with its action', async () => {
    moduloNativo('ExpoNotificationsEmitter').getLastNotificationResponse.mockReturnValueOnce({
      notification: notificacion(null),
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    });
    // The opening notification counts as not in the foreground, unlike a received one.
    expect(await notifications.getOpeningNotification()).toEqual(
      expect.objectContaining({ id: 'n1', data: { type: 'Horarios' }, foreground: false }),
    );
    // The response was queued for a single read; with none left, the result is null.
    expect(await notifications.getOpeningNotification()).toBeNull();
    const tocadas: NotificacionRecibida[] = [];
    const baja = notifications.onTapped((n) => tocadas.push(n));
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', {
      notification: notificacion(null),
      actionIdentifier: 'responder',
    });
    baja();
    // 'responder' differs from the default action identifier, so it is reported as accion; a plain
    // tap leaves that field unset.
    expect(tocadas).toEqual([expect.objectContaining({ data: { type: 'Horarios' }, accion: 'responder' })]);
  });
});

/*
 * Exercises the notifications module against a mocked expo-notifications: what the receive handler
 * is given on Android, whether the system shows a notification in the foreground, and the body of
 * local ones. The tests take the callbacks the module registered, or the arguments it passed, from
 * the last call each mock recorded.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notifications } from './index';
import type { NotificacionRecibida } from './notifications.types';

/**
 * Just the trigger varies between cases, as it is what tells a remote message from a local one.
 */
function notificacion(trigger: unknown): Notifications.Notification {
  return {
    date: 0,
    request: { identifier: 'n1', content: { title: 't', body: 'b', data: { type: 'Horarios' } }, trigger },
  } as unknown as Notifications.Notification;
}

/**
 * Registers a handler, then plays the system's part by calling the listener the module passed on.
 * The result is read straight after, so the module must call the handler synchronously.
 */
function recibida(trigger: unknown): NotificacionRecibida {
  const handler = jest.fn();
  notifications.onReceived(handler);
  // slice(-1) keeps the last call as a one-item list; the double brackets take that call's first
  // argument.
  const [[listener]] = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls.slice(-1);
  listener(notificacion(trigger));
  return handler.mock.calls[0][0];
}

describe('notifications handed to the app on Android', () => {
  const original = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  // Platform is shared by the whole test file, so the later block needs the old value back.
  afterAll(() => {
    Platform.OS = original;
  });

  // A 'push' trigger is remote and its channel sits inside remoteMessage.notification; a null at
  // either level gives the fallback name. A trigger with a channelId of its own is local and keeps
  // it.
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
    expect(recibida(trigger)).toEqual(
      expect.objectContaining({ remote, channelId, foreground: true, data: { type: 'Horarios' } }),
    );
  });

  // Just the remote message on the fallback channel is held back: the app posts that one itself,
  // and the user would otherwise see it twice.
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
    // configure installs the handler, so it must run before the mock's calls are read.
    notifications.configure();
    const [[{ handleNotification }]] = jest
      .mocked(Notifications.setNotificationHandler)
      .mock.calls.slice(-1) as [[Notifications.NotificationHandler]];
    expect(await handleNotification(notificacion(trigger))).toEqual({
      shouldShowBanner: mostrar,
      shouldShowList: mostrar,
      shouldPlaySound: mostrar,
      shouldSetBadge: mostrar,
    });
  });
});

describe('local notifications on the phone', () => {
  // A function, so that each use reads the newest call: once after postNow and again after
  // schedule.
  const contenido = () => jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.at(-1)![0].content;

  // The body is the text, then the big text on a new line, with empty or repeated parts dropped:
  // an empty subject leaves the sender alone, and 'Nuevo comunicado' given twice appears once.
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
    // Posting at once also goes through scheduleNotificationAsync, so one reader serves both
    // paths, and both must build the same body.
    await notifications.postNow(notificacion);
    expect(contenido()).toEqual({ title: 'T', body: esperado, data: { type: 'Email' } });
    await notifications.schedule(notificacion, new Date(2030, 0, 1));
    expect(contenido().body).toBe(esperado);
  });
});

/** Where the push service puts a remote message that names no channel. */
export const CANAL_RESPALDO_PUSH = 'fcm_fallback_notification_channel';

/** The data a push message or one of our own notifications carries. */
export type DatosNotificacion = Record<string, unknown>;

export interface NotificacionLocal {
  /** Fixed ids: 100/101 shift reminders, 102 assignment today, 103 forms, 104 courses, 200/201 mail. */
  id: number;
  title: string;
  body: string;
  /** The expanded text; empty for none. */
  bigText?: string;
  data?: DatosNotificacion;
  channelId?: string;
}

/** A notification as handed to the app: received, tapped, or the one that opened the app. */
export interface NotificacionRecibida {
  id?: string;
  title?: string | null;
  body?: string | null;
  data: DatosNotificacion;
  /** True for a message from the push service, false for one the app posted. */
  remote: boolean;
  /** The channel the push service delivered on, when it says. */
  channelId?: string | null;
  /** True when it arrived while the app was in the foreground. */
  foreground: boolean;
  /** For a tap: the action the user chose, when it was not the plain tap. */
  accion?: string;
}

export type Unsubscribe = () => void;

/** The push and local notification service of the device. */
export interface NotificationsFacility {
  /** Lets notifications that arrive in the foreground show with alert, badge and sound. */
  configure(): void;
  createChannel(id: string, name: string): Promise<void>;
  /** Asks for the permission to notify; resolves to whether it was granted. */
  requestPermission(): Promise<boolean>;
  postNow(notificacion: NotificacionLocal): Promise<void>;
  schedule(notificacion: NotificacionLocal, at: Date): Promise<void>;
  cancel(id: number): Promise<void>;
  /** The notification whose tap opened the app, if any. */
  getOpeningNotification(): Promise<NotificacionRecibida | null>;
  /**
   * The device's push registration token, or null where there is none. Android's push service
   * takes its sender id from the build's Firebase configuration file, iOS needs none.
   */
  getDeviceToken(): Promise<string | null>;
  /** Called for every notification that arrives while the app runs. */
  onReceived(handler: (n: NotificacionRecibida) => void): Unsubscribe;
  /** Called when the user taps a notification. */
  onTapped(handler: (n: NotificacionRecibida) => void): Unsubscribe;
  /** Called when the push service hands out a new registration token. */
  onToken(handler: (token: string) => void): Unsubscribe;
}

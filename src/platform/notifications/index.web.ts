import type { NotificacionLocal, NotificacionRecibida, NotificationsFacility } from './notifications.types';

// Browsers get no push service and no system tray here: notifications live in memory,
// where the browser tests read and drive them.

type Handler<T> = (value: T) => void;

interface NotificacionProgramada extends NotificacionLocal {
  at: string;
}

class MemoryNotifications implements NotificationsFacility {
  channels = new Map<string, string>();
  posted: NotificacionLocal[] = [];
  scheduled = new Map<number, NotificacionProgramada>();
  opening: NotificacionRecibida | null = null;
  deviceToken: string | null = 'web-device-token';
  private received = new Set<Handler<NotificacionRecibida>>();
  private tapped = new Set<Handler<NotificacionRecibida>>();
  private tokens = new Set<Handler<string>>();

  configure() {}
  async createChannel(id: string, name: string) {
    this.channels.set(id, name);
  }
  async requestPermission() {
    return true;
  }
  async postNow(n: NotificacionLocal) {
    this.posted.push(n);
  }
  async schedule(n: NotificacionLocal, at: Date) {
    this.scheduled.set(n.id, { ...n, at: at.toISOString() });
  }
  async cancel(id: number) {
    this.scheduled.delete(id);
  }
  async getOpeningNotification() {
    return this.opening;
  }
  async getDeviceToken() {
    return this.deviceToken;
  }
  onReceived(handler: Handler<NotificacionRecibida>) {
    this.received.add(handler);
    return () => {
      this.received.delete(handler);
    };
  }
  onTapped(handler: Handler<NotificacionRecibida>) {
    this.tapped.add(handler);
    return () => {
      this.tapped.delete(handler);
    };
  }
  onToken(handler: Handler<string>) {
    this.tokens.add(handler);
    return () => {
      this.tokens.delete(handler);
    };
  }

  /** Delivers a notification as if it had arrived while the app runs. */
  deliver(n: NotificacionRecibida) {
    this.received.forEach((h) => h(n));
  }
  /** Taps a notification. */
  tap(n: NotificacionRecibida) {
    this.tapped.forEach((h) => h(n));
  }
  /** Hands out a new registration token. */
  refreshToken(token: string) {
    this.deviceToken = token;
    this.tokens.forEach((h) => h(token));
  }
}

export const notifications = new MemoryNotifications();

// Test builds only: the browser tests drive the notifications through this handle.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __notificaciones: MemoryNotifications }).__notificaciones = notifications;
}

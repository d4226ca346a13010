import type { PushData, PushMessage, PushMessaging, Unsubscribe } from '@/platform/push_messaging';
import type { CloudMessagingInterface } from '@/infra/interfaces/cloud_messaging_interface';
import type { LocalNotificationsInterface } from '@/infra/interfaces/local_notifications_interface';

let unnamedMessages = 0;

/**
 * A notification id (a positive 31-bit integer, as Android wants) that differs from message to
 * message: a hash of the message's id, or of its Android part and a counter when it has none.
 */
export function notificationIdOf(message: PushMessage): number {
  const source = message.messageId ?? `${JSON.stringify(message.notification?.android ?? {})}#${++unnamedMessages}`;
  let hash = 0x811c9dc5;
  for (let i = 0; i < source.length; i++) {
    hash ^= source.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x7fffffff;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export class CloudMessagingRepository implements CloudMessagingInterface {
  private foreground: Unsubscribe | undefined;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly localNotifications: LocalNotificationsInterface,
  ) {}

  async initialize(): Promise<void> {
    // The push service does not show a notification while the app is in front; the app does.
    this.foreground ??= this.messaging.onForegroundMessage((message) => this.showInFront(message));
  }

  getFcm(): Promise<string | undefined> {
    return this.messaging.getToken();
  }

  onMessagingNavigate(callback: (data: PushData) => void): void {
    this.messaging.onNotificationOpenedApp((message) => callback(message.data));
  }

  private showInFront(message: PushMessage): void {
    const notification = message.notification;
    if (notification === undefined || notification.android === undefined) return;
    const title = text(notification.title);
    const body = text(notification.body);
    if (title === undefined || body === undefined) return;
    this.localNotifications.showNotification(notificationIdOf(message), title, body, message.data);
  }
}

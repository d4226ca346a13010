/*
 * Shows notifications through the browser's Notification API, handed in by the caller, and does
 * nothing where it is undefined. The tap handler stored by initialize is looked up at click time,
 * so a click before any initialize only closes the notification.
 */
import type { LocalNotificationRequest, LocalNotifications, LocalNotificationsSetup } from './local_notifications';

type WebNotification = { onclick: ((event: unknown) => void) | null; close(): void };

/** The parts of the browser's Notification API that the app uses. */
export type NotificationApi = {
  readonly permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options?: { body?: string; tag?: string }): WebNotification;
};

/** The browser's Notification API where there is one; nothing is shown without it. */
export class WebLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | undefined) => void) | undefined;

  constructor(private readonly api: NotificationApi | undefined) {}

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.onTap = setup.onTap;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const api = this.api;
    // The permission is read on each call, so a grant or a withdrawal takes effect with the next
    // notification.
    if (api === undefined || api.permission !== 'granted') return;
    const shown = new api(request.title, { body: request.body, tag: String(request.id) });
    shown.onclick = () => {
      shown.close();
      this.onTap?.(request.payload);
    };
  }

  async requestPermission(): Promise<boolean> {
    if (this.api === undefined) return false;
    try {
      // Awaited inside the try so that a rejected request also ends as false.
      return (await this.api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }
}

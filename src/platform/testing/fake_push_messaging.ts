import type { PushMessage, PushMessaging, Unsubscribe } from '@/platform/push_messaging';

type Listener = (message: PushMessage) => void;

function subscribe(listeners: Set<Listener>, listener: Listener): Unsubscribe {
  // A wrapper per call, so the same function subscribed twice is called twice, as on a device.
  const entry: Listener = (message) => listener(message);
  listeners.add(entry);
  return () => listeners.delete(entry);
}

/** A push service driven by the test: send() delivers in front, openFromTray() as a tray tap. */
export class FakePushMessaging implements PushMessaging {
  token: string | undefined = 'fake-device-token';
  /** When set, getToken() rejects with it. */
  tokenError: Error | undefined;
  permission = true;
  initialMessage: PushMessage | undefined;
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();

  async getToken(): Promise<string | undefined> {
    if (this.tokenError !== undefined) throw this.tokenError;
    return this.token;
  }

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  onForegroundMessage(listener: Listener): Unsubscribe {
    return subscribe(this.foreground, listener);
  }

  onNotificationOpenedApp(listener: Listener): Unsubscribe {
    return subscribe(this.opened, listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }

  /** A message arriving while the app is in front. */
  send(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The user taps the message's tray notification while the app runs in the background. */
  openFromTray(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  get listenerCount(): { foreground: number; opened: number } {
    return { foreground: this.foreground.size, opened: this.opened.size };
  }
}

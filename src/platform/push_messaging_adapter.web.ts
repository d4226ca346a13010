import type { PushMessage, PushMessaging, Unsubscribe } from './push_messaging';

/** The web build has no push service: no token, and nothing ever arrives. */
export class WebPushMessaging implements PushMessaging {
  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }

  onForegroundMessage(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => undefined;
  }

  onNotificationOpenedApp(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
}

/*
 * Adapts Firebase messaging to the app's own push interface. Messages from the foreground stream,
 * from a tapped notification and from the app's start all pass through one conversion, so
 * listeners see the same shape whichever way a message came. Firebase's null for "no message"
 * becomes undefined.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging, Unsubscribe } from './push_messaging';

/**
 * Missing data becomes an empty object, so callers can read keys without a check. A data-only
 * message keeps notification undefined; otherwise android is an object, empty if the message had
 * no such options.
 */
function pushMessageOf(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  return {
    messageId: message.messageId,
    data: message.data ?? {},
    notification:
      notification === undefined
        ? undefined
        : {
            title: notification.title,
            body: notification.body,
            // The app runs on Android only, where every notification part is an Android one.
            android: { ...(notification.android ?? {}) },
          },
  };
}

/** Firebase Cloud Messaging, looked up on first use: the project starts after this is built. */
export class NativePushMessaging implements PushMessaging {
  /**
   * A getter, not a field: a field would call getMessaging() during construction.
   */
  private get messaging() {
    return getMessaging();
  }

  async getToken(): Promise<string | undefined> {
    const token = await getToken(this.messaging);
    return token === '' ? undefined : token;
  }

  async requestPermission(): Promise<boolean> {
    const status = await requestPermission(this.messaging);
    // Provisional permission counts as allowed; any other status gives false.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    // Firebase's own unsubscribe function is handed back, so the caller has to call it to stop the
    // stream.
    return onMessage(this.messaging, (message) => listener(pushMessageOf(message)));
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(this.messaging, (message) => listener(pushMessageOf(message)));
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = await getInitialNotification(this.messaging);
    return message === null ? undefined : pushMessageOf(message);
  }
}

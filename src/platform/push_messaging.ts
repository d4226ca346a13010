/** The data part of a push message, as the push service delivers it (texts, as a rule). */
export type PushData = Readonly<Record<string, unknown>>;

export type PushNotificationPart = {
  readonly title?: string;
  readonly body?: string;
  /** Present when the message carries Android display options. */
  readonly android?: PushData;
};

export type PushMessage = {
  readonly messageId?: string;
  readonly data: PushData;
  /** Absent for data-only messages. */
  readonly notification?: PushNotificationPart;
};

export type Unsubscribe = () => void;

/** Cloud push messages: the device token, permission and the message streams. */
export interface PushMessaging {
  /** The device's push token, or nothing when the service has none. Rejects when the service fails. */
  getToken(): Promise<string | undefined>;
  /** Asks to receive push messages; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** Messages that arrive while the app is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose tray notification the user tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tray notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
}

export type NotificationChannel = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'default' | 'high' | 'max';
};

export type LocalNotificationRequest = {
  /** Same id, same notification: a later one replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Opaque text handed back to the tap handler. */
  readonly payload: string;
  readonly channelId: string;
};

export type LocalNotificationsSetup = {
  readonly channel: NotificationChannel;
  /** Receives the payload of a tapped notification (nothing when it carried none). */
  readonly onTap: (payload: string | undefined) => void;
};

/** Notifications that the app itself shows on the device. */
export interface LocalNotifications {
  /** Creates the channel when missing and installs the tap handler. */
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
  /** Asks the user; true when granted, false when refused or not available. */
  requestPermission(): Promise<boolean>;
}

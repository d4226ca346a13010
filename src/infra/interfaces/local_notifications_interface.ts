import type { PushData } from '@/platform/push_messaging';
import { key } from '@/core/container';

/** Notifications that the app shows itself; a tap opens the home. Nothing here throws. */
export interface LocalNotificationsInterface {
  /** Creates the channel and installs the tap handler without waiting for them. */
  initialize(): void;
  /** Shows at once; the payload is the JSON text of the data. */
  showNotification(id: number, title: string, body: string, data: PushData): void;
  /** True when the user allows notifications; false when refused or not available. */
  requestPermitionNotifications(): Promise<boolean>;
}

export const LocalNotificationsInterfaceKey = key<LocalNotificationsInterface>('LocalNotificationsInterface');

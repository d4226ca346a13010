import type { PushData } from '@/platform/push_messaging';
import { key } from '@/core/container';

/** Push messages: the device token, messages in front, and the app opened from the tray. */
export interface CloudMessagingInterface {
  /** Starts showing messages that arrive in front as local notifications (once per run). */
  initialize(): Promise<void>;
  /** The device's push token, or nothing. Rejects when the push service fails. */
  getFcm(): Promise<string | undefined>;
  /** Calls back with the data of each tray notification the user taps; every call adds a listener. */
  onMessagingNavigate(callback: (data: PushData) => void): void;
}

export const CloudMessagingInterfaceKey = key<CloudMessagingInterface>('CloudMessagingInterface');

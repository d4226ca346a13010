/*
 * Pairs the contract for the notification calls with the container key typed to it; both calls
 * deliver their result as a promised Outcome.
 */
import type { Done, Outcome } from '@/core/outcome';
import type { AppNotification } from '@/infra/models/notification';
import { key } from '@/core/container';

/** The signed-in user's notifications. */
export interface NotificationsInterface {
  getMyNotifications(): Promise<Outcome<AppNotification[]>>;
  readNotification(notificationId: number): Promise<Outcome<Done>>;
}

export const NotificationsInterfaceKey = key<NotificationsInterface>('NotificationsInterface');

import type { Done, Outcome } from '../../core/outcome';
import type { AppNotification } from '../models/notification';

/** The signed-in user's notifications. */
export interface NotificationsInterface {
  getMyNotifications(): Promise<Outcome<AppNotification[]>>;
  readNotification(notificationId: number): Promise<Outcome<Done>>;
}

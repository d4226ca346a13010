import { makeAutoObservable, observableRef } from 'mobx';

import { done, success, type Done, type Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { NotificationsInterface } from '@/infra/interfaces/notifications_interface';
import type { AppNotification } from '@/infra/models/notification';
import { TrackedRequest } from '@/stores/tracked_request';
import { NotificationStore } from './notification_store';
import { key } from '@/core/container';

export type NotificationsDeps = Readonly<{
  notifications: NotificationsInterface;
  navigator: AppNavigator;
}>;

/**
 * The signed-in user's notifications. Marking one read shows at once and is undone when the
 * backend refuses it.
 */
export class NotificationsStore {
  notificationsList: NotificationStore[] = [];
  readonly notificationsRequest = new TrackedRequest<Outcome<AppNotification[]>>();

  // Once the page has gone, late refusals still undo their rows but open no error page over
  // whatever the user went on to.
  private closed = false;
  private loadSeq = 0;

  constructor(private readonly deps: NotificationsDeps) {
    makeAutoObservable<NotificationsStore, 'deps'>(this, {
      deps: false,
      notificationsRequest: false,
      notificationsList: observableRef,
    });
  }

  get unreadNotifications(): NotificationStore[] {
    return this.notificationsList.filter((entry) => !entry.isRead);
  }

  get isLoadingNotifications(): boolean {
    return this.notificationsRequest.pending;
  }

  getMyNotifications(): Promise<Outcome<AppNotification[]>> {
    return this.notificationsRequest.start(() => this.deps.notifications.getMyNotifications());
  }

  /** Loads the list; a failure opens the error page with its text. */
  async loadNotifications(): Promise<void> {
    const seq = ++this.loadSeq;
    const outcome = await this.getMyNotifications();
    // A newer load answers for itself.
    if (this.closed || seq !== this.loadSeq) return;
    if (outcome.ok) this.changeNotificationsList(outcome.value);
    else this.showError(outcome.failure);
  }

  changeNotificationsList(notifications: readonly AppNotification[]): NotificationStore[] {
    this.notificationsList = notifications.map((notification) => new NotificationStore(notification));
    return this.notificationsList;
  }

  /** A notification without an id cannot be named to the backend; it is marked on this device only. */
  readNotification(notificationId: number | undefined): Promise<Outcome<Done>> {
    if (notificationId === undefined) return Promise.resolve(success(done));
    return this.deps.notifications.readNotification(notificationId);
  }

  /** Marks an unread notification read at once; a refusal marks it unread again and says why. */
  async readNotifications(entry: NotificationStore): Promise<void> {
    const marked = await this.markRead(entry);
    if (!marked.ok) this.showError(marked.failure);
  }

  /**
   * Marks every notification unread at the tap, all requests at once. Each refusal undoes only its
   * own row; the refusals are reported together on one error page.
   */
  async readAllNotifications(): Promise<void> {
    const outcomes = await Promise.all(this.unreadNotifications.map((entry) => this.markRead(entry)));
    const texts = [...new Set(outcomes.flatMap((outcome) => (outcome.ok ? [] : [outcome.failure])))];
    if (texts.length > 0) this.showError(texts.join('\n'));
  }

  /** Stops opening error pages: the page that showed this store has closed. */
  close(): void {
    this.closed = true;
  }

  /** The backend's refusal comes back after the row has been turned back. */
  private async markRead(entry: NotificationStore): Promise<Outcome<Done>> {
    if (entry.isRead) return success(done);
    entry.changeIsRead(true);
    const outcome = await this.readNotification(entry.notification.id);
    if (!outcome.ok) entry.changeIsRead(false);
    return outcome;
  }

  private showError(text: string): void {
    if (this.closed) return;
    this.deps.navigator.pushNamed('/settings/error', { error: text });
  }
}

export const NotificationsStoreKey = key<NotificationsStore>('NotificationsStore');

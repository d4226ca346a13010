import { makeAutoObservable } from 'mobx';

import type { AppNotification } from '@/infra/models/notification';

/** One notification with its read state, which the page changes before the backend confirms it. */
export class NotificationStore {
  isRead = false;

  constructor(readonly notification: AppNotification) {
    makeAutoObservable(this, { notification: false }, { autoBind: true });
    this.isRead = notification.is_read;
  }

  changeIsRead(value: boolean): boolean {
    this.isRead = value;
    return value;
  }
}

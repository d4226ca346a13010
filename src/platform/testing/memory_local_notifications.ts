import type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationsSetup,
  NotificationChannel,
} from '@/platform/local_notifications';

/** Records what would be shown; tap() plays the user's tap on a shown notification. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationRequest[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  permission = true;
  permissionRequests = 0;
  initializeCount = 0;
  private onTap: ((payload: string | undefined) => void) | undefined;

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.initializeCount += 1;
    this.onTap = setup.onTap;
    if (!this.channels.has(setup.channel.id)) this.channels.set(setup.channel.id, setup.channel);
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const same = this.shown.findIndex((item) => item.id === request.id);
    if (same >= 0) this.shown.splice(same, 1);
    this.shown.push(request);
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permission;
  }

  /** Taps the shown notification with this id, or hands a raw payload to the tap handler. */
  tap(idOrPayload: number | string | undefined): void {
    if (typeof idOrPayload === 'number') {
      const item = this.shown.find((request) => request.id === idOrPayload);
      if (item === undefined) throw new Error(`No notification ${idOrPayload} is shown`);
      this.onTap?.(item.payload);
    } else {
      this.onTap?.(idOrPayload);
    }
  }
}

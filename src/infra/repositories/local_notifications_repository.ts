import type { RouteCall } from '../../core/routing/route_map';
import type { LocalNotifications, NotificationChannel } from '../../platform/local_notifications';
import type { PushData } from '../../platform/push_messaging';
import { debugLog, type DebugLog } from '../../utils/debug_log';
import { parsePushPayload } from '../models/parse_push_payload';
import type { LocalNotificationsInterface } from '../interfaces/local_notifications_interface';

/** The one channel every local notification goes to. */
export const kNotificationChannel: NotificationChannel = {
  id: 'lembretes_notifications_details',
  name: 'Lembretes',
  description: 'Este canal é para lembretes!',
  importance: 'max',
};

/** The part of the navigator that a tap needs: routes open on top of the current screen. */
export type RouteOpener = { pushNamed(...call: RouteCall<'/home'>): void };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class LocalNotificationsRepository implements LocalNotificationsInterface {
  private setup: Promise<void> | undefined;

  constructor(
    private readonly notifications: LocalNotifications,
    private readonly navigator: RouteOpener,
    private readonly log: DebugLog = debugLog,
  ) {}

  initialize(): void {
    if (this.setup !== undefined) return;
    this.setup = this.notifications
      .initialize({ channel: kNotificationChannel, onTap: (payload) => this.onTap(payload) })
      .catch((error: unknown) => {
        // A later initialize() may try again; notifications shown meanwhile still go out.
        this.setup = undefined;
        this.log(`Notificações locais indisponíveis: ${errorText(error)}`);
      });
  }

  showNotification(id: number, title: string, body: string, data: PushData): void {
    let payload: string;
    try {
      payload = JSON.stringify(data);
    } catch (error) {
      this.log(`Erro ao mostrar a notificação: ${errorText(error)}`);
      return;
    }
    const request = { id, title, body, payload, channelId: kNotificationChannel.id };
    // The channel must exist before the first notification goes to it.
    void (this.setup ?? Promise.resolve())
      .then(() => this.notifications.show(request))
      .catch((error: unknown) => this.log(`Erro ao mostrar a notificação: ${errorText(error)}`));
  }

  async requestPermitionNotifications(): Promise<boolean> {
    try {
      return await this.notifications.requestPermission();
    } catch {
      return false;
    }
  }

  private onTap(payload: string | undefined): void {
    const tap = parsePushPayload(payload);
    if (tap.kind === 'none') {
      if (tap.log !== undefined) this.log(tap.log);
      return;
    }
    try {
      this.navigator.pushNamed(tap.route, tap.args);
    } catch (error) {
      this.log(`Erro ao processar a notificação: ${errorText(error)}`);
    }
  }
}

import type { RouteCall } from '@/core/routing/route_map';
import { t } from '@/core/translate/translate';
import type { LocalNotifications, NotificationChannel } from '@/platform/local_notifications';
import type { PushData } from '@/platform/push_messaging';
import { debugLog, type DebugLog } from '@/utils/debug_log';
import { parsePushPayload } from '@/infra/models/parse_push_payload';
import type { LocalNotificationsInterface } from '@/infra/interfaces/local_notifications_interface';

export const kNotificationChannelId = 'lembretes_notifications_details';

/**
 * The one channel every local notification goes to. The system's settings show its name and
 * description to the fan, in the language shown when the channel is made.
 */
export function notificationChannel(): NotificationChannel {
  return {
    id: kNotificationChannelId,
    name: t('kremindersChannelName'),
    description: t('kremindersChannelDescription'),
    importance: 'max',
  };
}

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
      .initialize({ channel: notificationChannel(), onTap: (payload) => this.onTap(payload) })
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
    const request = { id, title, body, payload, channelId: kNotificationChannelId };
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

/*
 * Shows the app's own notifications through expo-notifications and reports taps on them. The
 * payload travels in the notification's data: show puts it there under one key, and payloadOf
 * reads it back when a tap arrives. Call initialize before show, since it installs the foreground
 * handler, the tap listener and the channel that requests name.
 */
import * as Notifications from 'expo-notifications';

import type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationsSetup,
  NotificationChannel,
} from './local_notifications';

/** Where the payload text rides in the notification's data. */
const kPayloadKey = 'local_payload';

const kImportance: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/**
 * Data without a text under the key, as in a notification that show did not create, gives
 * undefined.
 */
function payloadOf(response: Notifications.NotificationResponse): string | undefined {
  const value = response.notification.request.content.data?.[kPayloadKey];
  return typeof value === 'string' ? value : undefined;
}

/**
 * expo-notifications. The small icon is the build's notification icon (app config), so it is
 * not set here.
 */
export class NativeLocalNotifications implements LocalNotifications {
  private tapSubscription: { remove(): void } | undefined;

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    // Shown while the app is in front too: that is the only time the app shows one itself.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
        priority: Notifications.AndroidNotificationPriority.MAX,
      }),
    });
    // Drops the earlier listener first, so calling initialize again does not report one tap twice.
    this.tapSubscription?.remove();
    this.tapSubscription = Notifications.addNotificationResponseReceivedListener((response) =>
      setup.onTap(payloadOf(response)),
    );
    const { channel } = setup;
    // A channel that already exists is left as it is; a changed name or importance under the same
    // id is not applied here.
    if ((await Notifications.getNotificationChannelAsync(channel.id)) === null) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: kImportance[channel.importance],
      });
    }
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    // The identifier is what makes a later request replace an earlier one: id 7 becomes '7' each
    // time. A trigger holding only a channel id delivers at once, on that channel.
    await Notifications.scheduleNotificationAsync({
      identifier: String(request.id),
      content: {
        title: request.title,
        body: request.body,
        data: { [kPayloadKey]: request.payload },
        priority: Notifications.AndroidNotificationPriority.MAX,
      },
      trigger: { channelId: request.channelId },
    });
  }

  async requestPermission(): Promise<boolean> {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  }
}

/*
 * Binds the repositories used at start to interface keys, so code that asks for one depends on the
 * key and not on the class behind it. Most factories combine the API client from the container
 * with the crash reporter from the platform object. The API client and cloud messaging keys are
 * not registered here, so they must be in the container before the first repository that needs
 * them is requested.
 */
import type { Container } from '@/core/container';
import { ApiClientRepositoryKey } from '@/infra/repositories/api_client_repository';
import { CloudMessagingInterfaceKey } from '@/infra/interfaces/cloud_messaging_interface';
import type { PlatformServices } from '@/platform/platform_services';
import { AdvertisementsRepository } from '@/infra/repositories/advertisements_repository';
import { EventRepository } from '@/infra/repositories/event_repository';
import { MySubscriptionsRepository } from '@/infra/repositories/my_subscriptions_repository';
import { NotificationsRepository } from '@/infra/repositories/notifications_repository';
import { PushTokensRepository } from '@/infra/repositories/push_tokens_repository';
import { ShareLinksRepository } from '@/infra/repositories/share_links_repository';
import { AdvertisementsInterfaceKey } from '@/infra/interfaces/advertisements_interface';
import { EventInterfaceKey } from '@/infra/interfaces/event_interface';
import { MySubscriptionsInterfaceKey } from '@/infra/interfaces/my_subscriptions_interface';
import { NotificationsInterfaceKey } from '@/infra/interfaces/notifications_interface';
import { PushTokensInterfaceKey } from '@/infra/interfaces/push_tokens_interface';
import { ShareLinksInterfaceKey } from '@/infra/interfaces/share_links_interface';

/** The repositories of the home and the club home's start, registered with the start. */
export function registerStartRepositoryBindings(container: Container, platform: PlatformServices): Container {
  // The factories close over `platform` and read its fields when they run. For share links this
  // means `initialLink` is read when that repository is first built, not at registration. It is
  // also the one repository here that takes nothing from the container, while push tokens needs
  // cloud messaging besides the API client.
  return container
    .lazySingleton(
      NotificationsInterfaceKey,
      (c) => new NotificationsRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      PushTokensInterfaceKey,
      (c) =>
        new PushTokensRepository(
          c.get(ApiClientRepositoryKey),
          c.get(CloudMessagingInterfaceKey),
          platform.crashReporter,
        ),
    )
    .lazySingleton(ShareLinksInterfaceKey, (c) => new ShareLinksRepository(platform.initialLink))
    .lazySingleton(EventInterfaceKey, (c) => new EventRepository(c.get(ApiClientRepositoryKey), platform.crashReporter))
    .lazySingleton(
      MySubscriptionsInterfaceKey,
      (c) => new MySubscriptionsRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      AdvertisementsInterfaceKey,
      (c) => new AdvertisementsRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    );
}

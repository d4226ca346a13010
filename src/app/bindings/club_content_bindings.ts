import type { Container } from '../../core/container';
import type { PlatformServices } from '../../platform/platform_services';
import { NotificationsStore } from '../../presenter/notifications/notifications_store';
import { PartnersStore } from '../../stores/partness/partners_store';
import { PlayersAndRostersStore } from '../../stores/players_and_roster/players_and_roster_store';
import { AppNavigatorKey, CompanyInterfaceKey, LocalStorageInterfaceKey } from '../app_keys';
import { NotificationsStoreKey, PartnersStoreKey, PlayersAndRostersStoreKey } from './club_content_keys';
import { NotificationsInterfaceKey } from './repository_keys';

/** The club content stores. All lazy; the notifications page disposes its store when it closes. */
export function registerClubContentBindings(container: Container, _platform: PlatformServices): Container {
  return container
    .lazySingleton(
      PlayersAndRostersStoreKey,
      (c) =>
        new PlayersAndRostersStore({
          companies: c.get(CompanyInterfaceKey),
          localStorage: c.get(LocalStorageInterfaceKey),
        }),
    )
    .lazySingleton(
      PartnersStoreKey,
      (c) =>
        new PartnersStore({ companies: c.get(CompanyInterfaceKey), localStorage: c.get(LocalStorageInterfaceKey) }),
    )
    .lazySingleton(
      NotificationsStoreKey,
      (c) =>
        new NotificationsStore({ notifications: c.get(NotificationsInterfaceKey), navigator: c.get(AppNavigatorKey) }),
    );
}

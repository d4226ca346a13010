import type { Container } from '../../core/container';
import type { PlatformServices } from '../../platform/platform_services';
import { NotificationsStore, NotificationsStoreKey } from '../../presenter/notifications/notifications_store';
import { PartnersStore, PartnersStoreKey } from '../../stores/partness/partners_store';
import {
  PlayersAndRostersStore,
  PlayersAndRostersStoreKey,
} from '../../stores/players_and_roster/players_and_roster_store';
import { AppNavigatorKey } from '../../core/routing/app_navigator';
import { CompanyInterfaceKey } from '../../infra/interfaces/company_interface';
import { LocalStorageInterfaceKey } from '../../infra/interfaces/local_storage_interface';
import { NotificationsInterfaceKey } from '../../infra/interfaces/notifications_interface';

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

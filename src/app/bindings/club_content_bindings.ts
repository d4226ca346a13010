import type { Container } from '@/core/container';
import type { PlatformServices } from '@/platform/platform_services';
import { PartnersStore, PartnersStoreKey } from '@/stores/partness/partners_store';
import {
  PlayersAndRostersStore,
  PlayersAndRostersStoreKey,
} from '@/stores/players_and_roster/players_and_roster_store';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { LocalStorageInterfaceKey } from '@/infra/interfaces/local_storage_interface';

/** The club content stores of the start tab. All lazy. */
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
    );
}

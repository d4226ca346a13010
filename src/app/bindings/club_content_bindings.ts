/*
 * Registers the stores for the squad and the partners of a club. Both read from the same
 * CompanyInterface, and each gets its own store of copies under the option name localStorage.
 */
import type { Container } from '@/core/container';
import type { PlatformServices } from '@/platform/platform_services';
import { PartnersStore, PartnersStoreKey } from '@/stores/partners/partners_store';
import {
  PlayersAndRostersStore,
  PlayersAndRostersStoreKey,
} from '@/presenter/company_home/stores/players_and_roster_store';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { PartnerCopiesInterfaceKey } from '@/infra/interfaces/partner_copies_interface';
import { SquadCopiesInterfaceKey } from '@/infra/interfaces/squad_copies_interface';

/** The club content stores of the start tab. All lazy. */
export function registerClubContentBindings(container: Container, _platform: PlatformServices): Container {
  // Each factory runs at the first lookup of its key, so the company and copies interfaces may be
  // registered after this call.
  return container
    .lazySingleton(
      PlayersAndRostersStoreKey,
      (c) =>
        new PlayersAndRostersStore({
          companies: c.get(CompanyInterfaceKey),
          localStorage: c.get(SquadCopiesInterfaceKey),
        }),
    )
    .lazySingleton(
      PartnersStoreKey,
      (c) =>
        new PartnersStore({ companies: c.get(CompanyInterfaceKey), localStorage: c.get(PartnerCopiesInterfaceKey) }),
    );
}

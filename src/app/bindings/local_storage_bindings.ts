/*
 * Gives every storage interface listed here the same LocalStorageRepository, so that a consumer
 * depends only on the area it uses. The repository is bound once under its own key, and each
 * interface key then resolves through that binding. For example, the profile store's
 * UserStorageInterfaceKey and the events store's EventCopiesInterfaceKey lead to one object, with
 * one set of state over the platform's preferences and secure store.
 */
import type { Container } from '@/core/container';
import { SessionStorageInterfaceKey } from '@/infra/interfaces/session_storage_interface';
import { UserStorageInterfaceKey } from '@/infra/interfaces/user_storage_interface';
import { CompanyStorageInterfaceKey } from '@/infra/interfaces/company_storage_interface';
import { CartMemoryInterfaceKey } from '@/infra/interfaces/cart_memory_interface';
import { LanguageStorageInterfaceKey } from '@/infra/interfaces/language_storage_interface';
import { CatalogueCopiesInterfaceKey } from '@/infra/interfaces/catalogue_copies_interface';
import { PlanCopiesInterfaceKey } from '@/infra/interfaces/plan_copies_interface';
import { MembershipCopiesInterfaceKey } from '@/infra/interfaces/membership_copies_interface';
import { NewsCopiesInterfaceKey } from '@/infra/interfaces/news_copies_interface';
import { PartnerCopiesInterfaceKey } from '@/infra/interfaces/partner_copies_interface';
import { SquadCopiesInterfaceKey } from '@/infra/interfaces/squad_copies_interface';
import { MatchCopiesInterfaceKey } from '@/infra/interfaces/match_copies_interface';
import { ClubContentCopiesInterfaceKey } from '@/infra/interfaces/club_content_copies_interface';
import { IntroStepsCopiesInterfaceKey } from '@/infra/interfaces/intro_steps_copies_interface';
import { VoucherCopiesInterfaceKey } from '@/infra/interfaces/voucher_copies_interface';
import { EventCopiesInterfaceKey } from '@/infra/interfaces/event_copies_interface';
import { LocalStorageRepository, LocalStorageRepositoryKey } from '@/infra/repositories/local_storage_repository';
import type { PlatformServices } from '@/platform/platform_services';

/** The device's storage: one repository, handed out by area. All lazy. */
export function registerLocalStorageBindings(container: Container, platform: PlatformServices): Container {
  // The repository keeps a key of its own because the aliases below resolve through it and the
  // club home store asks for it directly. The platform services are read when the factory first
  // runs, not at registration.
  container.lazySingleton(
    LocalStorageRepositoryKey,
    () => new LocalStorageRepository(platform.preferences, platform.secureStore, platform.crashReporter),
  );
  // One factory serves all the aliases. It must look the repository up rather than construct it: a
  // `new` here would give each interface a separate repository, and anything one of them held in
  // memory would be unknown to the others.
  const storage = (c: Container) => c.get(LocalStorageRepositoryKey);
  // To add a storage area, have the repository implement its interface and bind the new key to the
  // same factory.
  return container
    .lazySingleton(SessionStorageInterfaceKey, storage)
    .lazySingleton(UserStorageInterfaceKey, storage)
    .lazySingleton(CompanyStorageInterfaceKey, storage)
    .lazySingleton(CartMemoryInterfaceKey, storage)
    .lazySingleton(LanguageStorageInterfaceKey, storage)
    .lazySingleton(CatalogueCopiesInterfaceKey, storage)
    .lazySingleton(PlanCopiesInterfaceKey, storage)
    .lazySingleton(MembershipCopiesInterfaceKey, storage)
    .lazySingleton(NewsCopiesInterfaceKey, storage)
    .lazySingleton(PartnerCopiesInterfaceKey, storage)
    .lazySingleton(SquadCopiesInterfaceKey, storage)
    .lazySingleton(MatchCopiesInterfaceKey, storage)
    .lazySingleton(ClubContentCopiesInterfaceKey, storage)
    .lazySingleton(IntroStepsCopiesInterfaceKey, storage)
    .lazySingleton(VoucherCopiesInterfaceKey, storage)
    .lazySingleton(EventCopiesInterfaceKey, storage);
}

/*
 * Wires the stores behind the home, the club home, and the shared events, plans, products and
 * memberships. Resolving a store resolves its constructor dependencies first, so asking for the
 * club home store builds the events, subscriptions, products and matches stores along the way. The
 * products store and the club home store both look up the subscriptions store under one key, and
 * so work on the same instance and see the same state. Prompts and snackbars are handed in as
 * functions, which keeps the stores from having to find the dialog or modal centers themselves.
 */
import type { Container } from '@/core/container';
import type { PlatformServices } from '@/platform/platform_services';
import { CompanyHomeStore, CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { guestLoginPrompt, waitingListPrompt } from '@/presenter/company_home/dialog_prompts';
import { HomeStore, HomeStoreKey } from '@/stores/home/home_store';
import { HomeTabSwitchKey } from '@/stores/home_tab_switch';
import { EventsStore, EventsStoreKey } from '@/stores/events/events_store';
import { EventUseCase, EventUseCaseKey } from '@/stores/use_cases/event_use_case';
import { EventInterfaceKey } from '@/infra/interfaces/event_interface';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import { ModalCenterKey } from '@/core/dialogs/modal_center';
import { showSuccessSnackbar } from '@/core/dialogs/snackbars';
import { ProductsStore, ProductsStoreKey } from '@/stores/products/products_store';
import {
  CompanySubscriptionsStore,
  CompanySubscriptionsStoreKey,
} from '@/stores/subscriptions/company_subscriptions_store';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { CloudMessagingInterfaceKey } from '@/infra/interfaces/cloud_messaging_interface';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { LocalNotificationsInterfaceKey } from '@/infra/interfaces/local_notifications_interface';
import { CatalogueCopiesInterfaceKey } from '@/infra/interfaces/catalogue_copies_interface';
import { EventCopiesInterfaceKey } from '@/infra/interfaces/event_copies_interface';
import { LocalStorageRepositoryKey } from '@/infra/repositories/local_storage_repository';
import { MembershipCopiesInterfaceKey } from '@/infra/interfaces/membership_copies_interface';
import { PlanCopiesInterfaceKey } from '@/infra/interfaces/plan_copies_interface';
import { AdvertisementsInterfaceKey } from '@/infra/interfaces/advertisements_interface';
import { MySubscriptionsInterfaceKey } from '@/infra/interfaces/my_subscriptions_interface';
import { PushTokensInterfaceKey } from '@/infra/interfaces/push_tokens_interface';
import { ShareLinksInterfaceKey } from '@/infra/interfaces/share_links_interface';
import { MatchesAndChampsStoreKey } from '@/presenter/company_home/stores/matches_and_champs_store';
import { MySubscriptionsStore, MySubscriptionsStoreKey } from '@/stores/subscriptions/my_subscriptions_store';

/** The home, the club home and the catalogue, plans, events and memberships stores they share. All lazy. */
export function registerHomeBindings(container: Container, platform: PlatformServices): Container {
  // HomeTabSwitchKey is a second name for the home store: its factory returns whatever
  // HomeStoreKey yields, so code that only switches tabs acts on the very store the home page
  // shows. Dependencies taken directly in a factory must stay free of cycles. Today they run one
  // way, from club home to products to subscriptions; if the subscriptions factory asked for the
  // products store, each would need the other before either existed. Where a loop is unavoidable,
  // defer one lookup inside a function. The matches store comes from registerContentBindings,
  // which must have run before the club home store is resolved.
  return container
    .lazySingleton(HomeStoreKey, (c) => new HomeStore(c.get(AppInterfaceKey)))
    .lazySingleton(HomeTabSwitchKey, (c) => c.get(HomeStoreKey))
    .lazySingleton(
      MySubscriptionsStoreKey,
      (c) =>
        new MySubscriptionsStore({
          memberships: c.get(MySubscriptionsInterfaceKey),
          app: c.get(AppInterfaceKey),
          localStorage: c.get(MembershipCopiesInterfaceKey),
          navigator: c.get(AppNavigatorKey),
        }),
    )
    .lazySingleton(EventUseCaseKey, (c) => new EventUseCase(c.get(EventInterfaceKey)))
    .lazySingleton(
      EventsStoreKey,
      (c) =>
        new EventsStore({
          useCase: c.get(EventUseCaseKey),
          localStorage: c.get(EventCopiesInterfaceKey),
          navigator: c.get(AppNavigatorKey),
          // The dialog center is looked up at each success message, not when the store is built.
          // The guest and waiting list prompts below differ: they receive the modal center while
          // their store is being constructed.
          success: (text) => showSuccessSnackbar(text, c.get(DialogCenterKey)),
        }),
    )
    .lazySingleton(
      CompanySubscriptionsStoreKey,
      (c) =>
        new CompanySubscriptionsStore({
          companies: c.get(CompanyInterfaceKey),
          localStorage: c.get(PlanCopiesInterfaceKey),
          mySubscriptions: c.get(MySubscriptionsInterfaceKey),
          navigator: c.get(AppNavigatorKey),
          guestPrompt: guestLoginPrompt(c.get(ModalCenterKey)),
          waitingListPrompt: waitingListPrompt(c.get(ModalCenterKey)),
          dialogs: c.get(DialogCenterKey),
        }),
    )
    .lazySingleton(
      ProductsStoreKey,
      (c) =>
        new ProductsStore({
          companies: c.get(CompanyInterfaceKey),
          localStorage: c.get(CatalogueCopiesInterfaceKey),
          subscriptionsStore: c.get(CompanySubscriptionsStoreKey),
          navigator: c.get(AppNavigatorKey),
          guestPrompt: guestLoginPrompt(c.get(ModalCenterKey)),
        }),
    )
    .lazySingleton(
      CompanyHomeStoreKey,
      (c) =>
        new CompanyHomeStore({
          app: c.get(AppInterfaceKey),
          companies: c.get(CompanyInterfaceKey),
          localNotifications: c.get(LocalNotificationsInterfaceKey),
          cloudMessaging: c.get(CloudMessagingInterfaceKey),
          pushTokens: c.get(PushTokensInterfaceKey),
          localStorage: c.get(LocalStorageRepositoryKey),
          shareLinks: c.get(ShareLinksInterfaceKey),
          adverts: c.get(AdvertisementsInterfaceKey),
          orientation: platform.orientation,
          navigator: c.get(AppNavigatorKey),
          guestPrompt: guestLoginPrompt(c.get(ModalCenterKey)),
          eventsStore: c.get(EventsStoreKey),
          subscriptionsStore: c.get(CompanySubscriptionsStoreKey),
          productsStore: c.get(ProductsStoreKey),
          matchesAndChampsStore: c.get(MatchesAndChampsStoreKey),
        }),
    );
}

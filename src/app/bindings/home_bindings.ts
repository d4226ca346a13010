import type { Container } from '../../core/container';
import type { PlatformServices } from '../../platform/platform_services';
import { CompanyHomeStore } from '../../presenter/company_home/company_home_store';
import { guestLoginPrompt, waitingListPrompt } from '../../presenter/company_home/dialog_prompts';
import { HomeStore } from '../../presenter/home/home_store';
import { EventsStore } from '../../stores/events/events_store';
import { ProductsStore } from '../../stores/products/products_store';
import { CompanySubscriptionsStore } from '../../stores/subscriptions/company_subscriptions_store';
import {
  AppInterfaceKey,
  AppNavigatorKey,
  CloudMessagingInterfaceKey,
  CompanyInterfaceKey,
  LocalNotificationsInterfaceKey,
  LocalStorageInterfaceKey,
} from '../app_keys';
import {
  AdvertisementsInterfaceKey,
  MySubscriptionsInterfaceKey,
  PushTokensInterfaceKey,
  ShareLinksInterfaceKey,
} from './repository_keys';
import {
  CompanyHomeStoreKey,
  CompanySubscriptionsStoreKey,
  EventsStoreKey,
  HomeStoreKey,
  ProductsStoreKey,
} from './home_keys';
import { MatchesAndChampsStoreKey } from './content_keys';

/** The home, the club home and the catalogue, plans and events stores they share. All lazy. */
export function registerHomeBindings(container: Container, platform: PlatformServices): Container {
  return container
    .lazySingleton(HomeStoreKey, (c) => new HomeStore(c.get(AppInterfaceKey)))
    .lazySingleton(EventsStoreKey, (c) => new EventsStore(c.get(LocalStorageInterfaceKey)))
    .lazySingleton(
      CompanySubscriptionsStoreKey,
      (c) =>
        new CompanySubscriptionsStore({
          companies: c.get(CompanyInterfaceKey),
          localStorage: c.get(LocalStorageInterfaceKey),
          mySubscriptions: c.get(MySubscriptionsInterfaceKey),
          navigator: c.get(AppNavigatorKey),
          guestPrompt: guestLoginPrompt,
          waitingListPrompt,
        }),
    )
    .lazySingleton(
      ProductsStoreKey,
      (c) =>
        new ProductsStore({
          companies: c.get(CompanyInterfaceKey),
          localStorage: c.get(LocalStorageInterfaceKey),
          subscriptionsStore: c.get(CompanySubscriptionsStoreKey),
          navigator: c.get(AppNavigatorKey),
          guestPrompt: guestLoginPrompt,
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
          localStorage: c.get(LocalStorageInterfaceKey),
          shareLinks: c.get(ShareLinksInterfaceKey),
          adverts: c.get(AdvertisementsInterfaceKey),
          orientation: platform.orientation,
          navigator: c.get(AppNavigatorKey),
          guestPrompt: guestLoginPrompt,
          eventsStore: c.get(EventsStoreKey),
          subscriptionsStore: c.get(CompanySubscriptionsStoreKey),
          productsStore: c.get(ProductsStoreKey),
          matchesAndChampsStore: c.get(MatchesAndChampsStoreKey),
        }),
    );
}

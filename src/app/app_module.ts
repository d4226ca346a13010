import { Container } from '../core/container';
import { AppNavigator , AppNavigatorKey } from '../core/routing/app_navigator';
import {
  ApiClientOptions,
  ApiClientRepository,
  defaultApiClientOptions,
 ApiClientRepositoryKey } from '../infra/repositories/api_client_repository';
import { AppRepository } from '../infra/repositories/app_repository';
import { CloudMessagingRepository } from '../infra/repositories/cloud_messaging_repository';
import { CompanyRepository } from '../infra/repositories/company_repository';
import { LocalNotificationsRepository } from '../infra/repositories/local_notifications_repository';
import { LocalStorageRepository } from '../infra/repositories/local_storage_repository';
import { TokenRepository } from '../infra/repositories/token_repository';
import type { PlatformServices } from '../platform/platform_services';
import { SplashStore , SplashStoreKey } from '../presenter/splash/splash_store';
import { AppInterfaceKey } from '../infra/interfaces/app_interface';
import { AppWidgetStoreKey , AppWidgetStore } from '../stores/app_widget_store';
import { CloudMessagingInterfaceKey } from '../infra/interfaces/cloud_messaging_interface';
import { CompanyInterfaceKey } from '../infra/interfaces/company_interface';
import { LocalNotificationsInterfaceKey } from '../infra/interfaces/local_notifications_interface';
import { LocalStorageInterfaceKey } from '../infra/interfaces/local_storage_interface';
import { PlatformServicesKey } from '../platform/platform_services_key';
import { TokenInterfaceKey } from '../infra/interfaces/token_interface';
import { registerAuthBindings } from './bindings/auth_bindings';
import { registerCartBindings } from './bindings/cart_bindings';
import { registerPaymentBindings } from './bindings/payment_bindings';
import { registerClubContentBindings } from './bindings/club_content_bindings';
import { registerCompanyBindings } from './bindings/company_bindings';
import { registerContentBindings } from './bindings/content_bindings';
import { registerHistoryBindings } from './bindings/history_bindings';
import { registerHomeBindings } from './bindings/home_bindings';
import { registerProfileBindings } from './bindings/profile_bindings';
import { registerRepositoryBindings } from './bindings/repository_bindings';
import { registerSettingsBindings } from './bindings/settings_bindings';
import { registerSubscriptionsBindings } from './bindings/subscriptions_bindings';
import { registerStoreBindings } from './bindings/store_bindings';
import { registerWalletBindings } from './bindings/wallet_bindings';

export type AppModuleOptions = {
  readonly platform: PlatformServices;
  readonly api?: ApiClientOptions;
  readonly navigator?: AppNavigator;
};

/** The core bindings: what start-up, the app view and the splash need. All lazy. */
export function registerCoreBindings(container: Container, options: AppModuleOptions): Container {
  const { platform } = options;
  return container
    .lazySingleton(PlatformServicesKey, () => platform)
    .lazySingleton(AppNavigatorKey, () => options.navigator ?? new AppNavigator())
    .lazySingleton(
      LocalStorageInterfaceKey,
      () => new LocalStorageRepository(platform.preferences, platform.secureStore, platform.crashReporter),
    )
    .lazySingleton(TokenInterfaceKey, () => new TokenRepository())
    .lazySingleton(
      AppInterfaceKey,
      (c) => new AppRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      CloudMessagingInterfaceKey,
      (c) => new CloudMessagingRepository(platform.pushMessaging, c.get(LocalNotificationsInterfaceKey)),
    )
    .lazySingleton(
      LocalNotificationsInterfaceKey,
      (c) => new LocalNotificationsRepository(platform.localNotifications, c.get(AppNavigatorKey)),
    )
    .lazySingleton(
      ApiClientRepositoryKey,
      (c) => new ApiClientRepository(c.get(TokenInterfaceKey), options.api ?? defaultApiClientOptions),
    )
    .lazySingleton(
      AppWidgetStoreKey,
      (c) => new AppWidgetStore(c.get(AppInterfaceKey), c.get(LocalStorageInterfaceKey), platform.preferences),
    )
    .lazySingleton(
      SplashStoreKey,
      (c) =>
        new SplashStore(
          c.get(AppInterfaceKey),
          c.get(LocalStorageInterfaceKey),
          c.get(TokenInterfaceKey),
          c.get(LocalNotificationsInterfaceKey),
          c.get(CloudMessagingInterfaceKey),
          c.get(CompanyInterfaceKey),
          c.get(AppNavigatorKey),
          platform.appVersion,
        ),
    )
    .lazySingleton(
      CompanyInterfaceKey,
      (c) => new CompanyRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    );
}

/** The root module: every binding of the app in one container. */
export function createAppContainer(options: AppModuleOptions): Container {
  const container = registerCoreBindings(new Container(), options);
  registerRepositoryBindings(container, options.platform);
  registerAuthBindings(container, options.platform);
  registerHomeBindings(container, options.platform);
  registerClubContentBindings(container, options.platform);
  registerContentBindings(container, options.platform);
  registerHistoryBindings(container, options.platform);
  registerProfileBindings(container, options.platform);
  registerCartBindings(container);
  // Before the areas' own bindings, which may take over what finishing an order asks of them.
  registerPaymentBindings(container);
  registerSubscriptionsBindings(container);
  registerStoreBindings(container);
  registerCompanyBindings(container);
  registerWalletBindings(container);
  registerSettingsBindings(container);
  return container;
}

import { Container } from '@/core/container';
import { AppNavigator, AppNavigatorKey } from '@/core/routing/app_navigator';
import {
  ApiClientOptions,
  ApiClientRepository,
  defaultApiClientOptions,
  ApiClientRepositoryKey,
} from '@/infra/repositories/api_client_repository';
import { AppRepository } from '@/infra/repositories/app_repository';
import { CloudMessagingRepository } from '@/infra/repositories/cloud_messaging_repository';
import { CompanyRepository } from '@/infra/repositories/company_repository';
import { LocalNotificationsRepository } from '@/infra/repositories/local_notifications_repository';
import { LocalStorageRepositoryKey } from '@/infra/repositories/local_storage_repository';
import { TokenRepository } from '@/infra/repositories/token_repository';
import type { PlatformServices } from '@/platform/platform_services';
import { SplashStore, SplashStoreKey } from '@/presenter/splash/splash_store';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { AppWidgetStoreKey, AppWidgetStore } from '@/stores/app_widget_store';
import { CloudMessagingInterfaceKey } from '@/infra/interfaces/cloud_messaging_interface';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { LocalNotificationsInterfaceKey } from '@/infra/interfaces/local_notifications_interface';
import { LanguageStorageInterfaceKey } from '@/infra/interfaces/language_storage_interface';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { registerClubContentBindings } from './bindings/club_content_bindings';
import { registerContentBindings } from './bindings/content_bindings';
import { registerHomeBindings } from './bindings/home_bindings';
import { registerLocalStorageBindings } from './bindings/local_storage_bindings';
import { registerStartRepositoryBindings } from './bindings/start_repository_bindings';
import { loadLaterBindings } from './later_bindings_loader';
import { browserOpeningAddress } from './opening_address';
import { DialogCenter, DialogCenterKey } from '@/core/dialogs/dialog_center';
import { ModalCenter, ModalCenterKey } from '@/core/dialogs/modal_center';

export type AppModuleOptions = {
  readonly platform: PlatformServices;
  readonly api?: ApiClientOptions;
  readonly navigator?: AppNavigator;
  /** The centre whose snackbars, progress dialog and questions the dialog host shows; a new one unless given. */
  readonly dialogs?: DialogCenter;
  /** The centre whose dialogs and sheets the modal host shows; a new one unless given. */
  readonly modals?: ModalCenter;
};

/** The core bindings: what start-up, the app view and the splash need. All lazy. */
export function registerCoreBindings(container: Container, options: AppModuleOptions): Container {
  const { platform } = options;
  registerLocalStorageBindings(container, platform);
  return container
    .lazySingleton(PlatformServicesKey, () => platform)
    .lazySingleton(AppNavigatorKey, () => options.navigator ?? new AppNavigator())
    .lazySingleton(DialogCenterKey, () => options.dialogs ?? new DialogCenter())
    .lazySingleton(ModalCenterKey, () => options.modals ?? new ModalCenter())
    .lazySingleton(TokenInterfaceKey, () => new TokenRepository())
    .lazySingleton(AppInterfaceKey, (c) => new AppRepository(c.get(ApiClientRepositoryKey), platform.crashReporter))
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
      (c) => new AppWidgetStore(c.get(AppInterfaceKey), c.get(LanguageStorageInterfaceKey), platform.preferences),
    )
    .lazySingleton(
      SplashStoreKey,
      (c) =>
        new SplashStore(
          c.get(AppInterfaceKey),
          c.get(LocalStorageRepositoryKey),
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

/** What the home and the club home's start tab need, beside the core. All lazy. */
export function registerStartBindings(container: Container, platform: PlatformServices): Container {
  registerStartRepositoryBindings(container, platform);
  registerHomeBindings(container, platform);
  registerClubContentBindings(container, platform);
  return registerContentBindings(container, platform);
}

/**
 * The app's container as a start builds it: the core and the home's bindings now, the others from
 * their own chunk when a view first asks for one of them (a lazy page, a home area).
 */
export function createStartContainer(options: AppModuleOptions): Container {
  // Navigation mounts once, on the pages the start decided (see AppWidget).
  const navigator = options.navigator ?? new AppNavigator();
  navigator.holdForStart('/', browserOpeningAddress());
  const container = registerStartBindings(
    registerCoreBindings(new Container(), { ...options, navigator }),
    options.platform,
  );
  return container.registerLater(async () => {
    const registerLaterBindings = await loadLaterBindings();
    return (c) => registerLaterBindings(c, options.platform);
  });
}

/*
 * Declares the typed keys under which the container hands out the core services, repositories and
 * stores. Each key ties a name, used in messages such as "AppRepository not registered.", to the
 * type a lookup returns, so callers need no cast. The types come in through type-only imports,
 * which vanish when compiled: at run time these keys load the container module and none of the
 * stores or repositories they stand for. Turning one into a plain import could pull that module in
 * wherever a key is used, and risk an import cycle.
 */
import { key } from '../core/container';
import type { AppNavigator } from '../core/routing/app_navigator';
import type { AppInterface } from '../infra/interfaces/app_interface';
import type { CloudMessagingInterface } from '../infra/interfaces/cloud_messaging_interface';
import type { CompanyInterface } from '../infra/interfaces/company_interface';
import type { LocalNotificationsInterface } from '../infra/interfaces/local_notifications_interface';
import type { LocalStorageInterface } from '../infra/interfaces/local_storage_interface';
import type { TokenInterface } from '../infra/interfaces/token_interface';
import type { ApiClientRepository } from '../infra/repositories/api_client_repository';
import type { PlatformServices } from '../platform/platform_services';
import type { SplashStore } from '../presenter/splash/splash_store';
import type { AppWidgetStore } from './app_widget_store';

/** Keys of the core bindings; repositories are looked up by their interface. */
export const PlatformServicesKey = key<PlatformServices>('PlatformServices');
export const AppNavigatorKey = key<AppNavigator>('AppNavigator');
export const LocalStorageInterfaceKey = key<LocalStorageInterface>('LocalStorageInterface');
export const TokenInterfaceKey = key<TokenInterface>('TokenInterface');
export const AppInterfaceKey = key<AppInterface>('AppInterface');
export const CloudMessagingInterfaceKey = key<CloudMessagingInterface>('CloudMessagingInterface');
export const LocalNotificationsInterfaceKey = key<LocalNotificationsInterface>('LocalNotificationsInterface');
export const ApiClientRepositoryKey = key<ApiClientRepository>('ApiClientRepository');
export const AppWidgetStoreKey = key<AppWidgetStore>('AppWidgetStore');
export const SplashStoreKey = key<SplashStore>('SplashStore');
export const CompanyInterfaceKey = key<CompanyInterface>('CompanyInterface');

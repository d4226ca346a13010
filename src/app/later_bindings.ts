import type { Container } from '@/core/container';
import type { PlatformServices } from '@/platform/platform_services';
import { registerAuthBindings } from './bindings/auth_bindings';
import { registerCartBindings } from './bindings/cart_bindings';
import { registerCompanyBindings } from './bindings/company_bindings';
import { registerHistoryBindings } from './bindings/history_bindings';
import { registerNotificationsBindings } from './bindings/notifications_bindings';
import { registerPaymentBindings } from './bindings/payment_bindings';
import { registerProfileBindings } from './bindings/profile_bindings';
import { registerRepositoryBindings } from './bindings/repository_bindings';
import { registerSettingsBindings } from './bindings/settings_bindings';
import { registerStoreBindings } from './bindings/store_bindings';
import { registerSubscriptionsBindings } from './bindings/subscriptions_bindings';
import { registerWalletBindings } from './bindings/wallet_bindings';

/**
 * The bindings of every page but the splash and the home: the app registers them from the code
 * it loads with the first such page (see `createStartContainer`). All lazy.
 */
export function registerLaterBindings(container: Container, platform: PlatformServices): Container {
  registerRepositoryBindings(container, platform);
  registerAuthBindings(container, platform);
  registerNotificationsBindings(container);
  registerHistoryBindings(container, platform);
  registerProfileBindings(container, platform);
  registerCartBindings(container);
  // Before the areas' own bindings, which may take over what finishing an order asks of them.
  registerPaymentBindings(container);
  registerSubscriptionsBindings(container);
  registerStoreBindings(container);
  registerCompanyBindings(container);
  registerWalletBindings(container);
  return registerSettingsBindings(container);
}

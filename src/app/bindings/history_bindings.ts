/*
 * Wires the order history list, the order details and the help store. The details store can finish
 * a paid order, and it does so through a small adapter object rather than by holding the cart
 * store or the order finisher. Those two are looked up only when the adapter's functions run.
 */
import type { Container } from '@/core/container';
import type { PlatformServices } from '@/platform/platform_services';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { HistoryDetailsInterfaceKey } from '@/infra/interfaces/history_details_interface';
import { HistoryInterfaceKey } from '@/infra/interfaces/history_interface';
import { ProcessPaymentInterfaceKey } from '@/infra/interfaces/process_payment_interface';
import { HistoryDetailsStore, HistoryDetailsStoreKey } from '@/presenter/history/stores/history_details_store';
import { HistoryStore, HistoryStoreKey } from '@/presenter/history/stores/history_store';
import { OtherHelpStore, OtherHelpStoreKey } from '@/presenter/history/stores/other_help_store';
import { OrderFinisherKey } from '@/stores/payment/finish_order';
import { ShoppingCartStoreKey } from '@/presenter/shopping_cart/stores/shopping_cart_store';

/** The order history's stores. All lazy; their pages dispose them when they close. */
export function registerHistoryBindings(container: Container, _platform: PlatformServices): Container {
  // Opening order details does not build the cart store or the finisher, because both lookups sit
  // inside arrow functions.
  return container
    .lazySingleton(
      HistoryStoreKey,
      (c) => new HistoryStore({ history: c.get(HistoryInterfaceKey), navigator: c.get(AppNavigatorKey) }),
    )
    .lazySingleton(
      HistoryDetailsStoreKey,
      (c) =>
        new HistoryDetailsStore({
          historyDetails: c.get(HistoryDetailsInterfaceKey),
          payments: c.get(ProcessPaymentInterfaceKey),
          app: c.get(AppInterfaceKey),
          navigator: c.get(AppNavigatorKey),
          finisher: {
            // The void operator drops the result, so the caller gets nothing to wait on. The
            // lookup builds the cart store if none exists yet.
            clearSavedCart: () => void c.get(ShoppingCartStoreKey).memory.clearSavedCart(),
            // Passes both arguments and the result straight through to the finisher that the
            // payment flow also uses.
            finishOrder: (end, exit) => c.get(OrderFinisherKey).finishOrder(end, exit),
          },
        }),
    )
    .lazySingleton(OtherHelpStoreKey, () => new OtherHelpStore());
}

import type { Container } from '@/core/container';
import type { PlatformServices } from '@/platform/platform_services';
import {
  HistoryDetailsStore,
  HistoryDetailsStoreKey,
  type OrderFinisher,
} from '@/presenter/history/stores/history_details_store';
import { HistoryStore, HistoryStoreKey } from '@/presenter/history/stores/history_store';
import { OtherHelpStore, OtherHelpStoreKey } from '@/presenter/history/stores/other_help_store';
import type { HomeStore } from '@/presenter/home/home_store';
import { CustomerTab } from '@/utils/enums/customer_tab';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { HomeStoreKey } from '@/presenter/home/home_store';
import { HistoryDetailsInterfaceKey } from '@/infra/interfaces/history_details_interface';
import { HistoryInterfaceKey } from '@/infra/interfaces/history_interface';
import { ProcessPaymentInterfaceKey } from '@/infra/interfaces/process_payment_interface';
import { ProductStoreKey, type ProductStore } from '@/stores/products/product_store';
import { WalletVouchersKey, type WalletVouchers } from '@/stores/payment/finish_order_ports';
import { ShoppingCartStoreKey, type ShoppingCartStore } from '@/stores/shopping_cart/shopping_cart_store';

/**
 * Finishing an order through the stores that own each part: the cart store's remembered cart, the
 * product page's cart in hand, the home's areas and the wallet's vouchers.
 */
function orderFinisher(
  home: () => HomeStore,
  cart: () => ShoppingCartStore,
  product: () => ProductStore,
  wallet: () => WalletVouchers,
): OrderFinisher {
  return {
    clearSavedCart: () => void cart().memory.clearSavedCart(),
    dropCartInHand: () => product().changeCurrentShoppingCart(undefined),
    showWallet: () => home().changeSelectedCustomerTab(CustomerTab.wallet),
    getMyVouchers: () => wallet().getMyVouchers(),
    changeVouchersList: (list) => void wallet().changeVouchersList(list),
    cacheMyVouchers: (list) => void wallet().cacheMyVouchers(list),
  };
}

/** The order history's stores. All lazy; their pages dispose them when they close. */
export function registerHistoryBindings(container: Container, _platform: PlatformServices): Container {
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
          finisher: orderFinisher(
            () => c.get(HomeStoreKey),
            () => c.get(ShoppingCartStoreKey),
            () => c.get(ProductStoreKey),
            () => c.get(WalletVouchersKey),
          ),
        }),
    )
    .lazySingleton(OtherHelpStoreKey, () => new OtherHelpStore());
}

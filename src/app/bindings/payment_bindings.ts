/*
 * Wires the payment page stores and the OrderFinisher, which ties a paid order back to the rest of
 * the app. The page stores take their interfaces directly, or nothing at all. The finisher takes
 * only the navigator directly; it reaches the home, wallet, plans, cart and gift through functions
 * that go to the container when called. Control therefore flows from a finished order out to those
 * stores, none of which needs to exist while the payment pages are open.
 */
import { buildSettings } from '@/constants/build_settings';
import type { Container } from '@/core/container';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { AddCardInterfaceKey } from '@/infra/interfaces/add_card_interface';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { CardsInterfaceKey } from '@/infra/interfaces/cards_interface';
import { UserStorageInterfaceKey } from '@/infra/interfaces/user_storage_interface';
import { SelectInstallmentInterfaceKey } from '@/infra/interfaces/select_installment_interface';
import { VouchersAvailableByCompanyInterfaceKey } from '@/infra/interfaces/vouchers_available_by_company_interface';
import { AddCardStore, AddCardStoreKey } from '@/presenter/payment/stores/add_card_store';
import {
  PaymentMethodsLocalStore,
  PaymentMethodsLocalStoreKey,
} from '@/presenter/payment/stores/payment_methods_local_store';
import { SelectInstallmentStore, SelectInstallmentStoreKey } from '@/presenter/payment/stores/select_installment_store';
import {
  VouchersAvailableByCompanyStore,
  VouchersAvailableByCompanyStoreKey,
} from '@/presenter/payment/stores/vouchers_available_by_company_store';
import {
  VouchersUnavailableByCompanyStore,
  VouchersUnavailableByCompanyStoreKey,
} from '@/presenter/payment/stores/vouchers_unavailable_by_company_store';
import { GiftStoreKey } from '@/stores/gift/gift_store';
import { HomeTabSwitchKey } from '@/stores/home_tab_switch';
import { OrderFinisher, OrderFinisherKey } from '@/stores/payment/finish_order';
import { ProductStoreKey } from '@/presenter/shopping_cart/stores/product_store';
import { CompanySubscriptionsStoreKey } from '@/stores/subscriptions/company_subscriptions_store';
import { WalletStoreKey } from '@/stores/wallet/wallet_store';

/**
 * The payment pages' own stores (each page disposes its store when it closes) and the one finisher
 * of paid orders, which the success page and the order details share.
 */
export function registerPaymentBindings(container: Container): Container {
  // The finisher outlives single pages, while stores such as the gift store can be disposed and
  // built again. A store captured in its constructor could thus be a stale one by the time an
  // order ends, which is why its functions look stores up on each call. The add-card store gets
  // both the card-adding interface and the saved cards interface, which are separate repositories.
  return container
    .lazySingleton(
      AddCardStoreKey,
      (c) =>
        new AddCardStore({
          cards: c.get(AddCardInterfaceKey),
          app: c.get(AppInterfaceKey),
          localStorage: c.get(UserStorageInterfaceKey),
          savedCards: c.get(CardsInterfaceKey),
        }),
    )
    .lazySingleton(SelectInstallmentStoreKey, (c) => new SelectInstallmentStore(c.get(SelectInstallmentInterfaceKey)))
    .lazySingleton(
      VouchersAvailableByCompanyStoreKey,
      (c) => new VouchersAvailableByCompanyStore(c.get(VouchersAvailableByCompanyInterfaceKey)),
    )
    .lazySingleton(VouchersUnavailableByCompanyStoreKey, () => new VouchersUnavailableByCompanyStore())
    .lazySingleton(PaymentMethodsLocalStoreKey, () => new PaymentMethodsLocalStore())
    .lazySingleton(
      OrderFinisherKey,
      (c) =>
        new OrderFinisher({
          navigator: c.get(AppNavigatorKey),
          // Resolves to the home store itself, since HomeTabSwitchKey is bound as an alias of
          // HomeStoreKey.
          home: () => c.get(HomeTabSwitchKey),
          // Returns the store instead of acting on it, so the finisher decides when and how to use
          // the wallet.
          wallet: () => c.get(WalletStoreKey),
          // Starts reloading the plans of the company set in the build settings and doesn't wait:
          // void discards the result, so the finisher can't tell when the reload ends. It acts on
          // the shared subscriptions store, so the products and club home stores that hold it see
          // the outcome as well.
          refreshPlans: () => void c.get(CompanySubscriptionsStoreKey).getSubscriptions({ id: buildSettings.companyId }),
          // Passing undefined leaves the product store with no current cart. The result is
          // discarded here too, so the finisher moves on without waiting.
          dropCartInHand: () => void c.get(ProductStoreKey).changeCurrentShoppingCart(undefined),
          // The gift flow's store starts afresh at its next lookup.
          forgetGift: () => c.dispose(GiftStoreKey),
        }),
    );
}

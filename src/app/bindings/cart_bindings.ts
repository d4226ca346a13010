/*
 * Registers the stores that take a purchase from the cart to a processed payment, and those that
 * follow payments whose outcome is in doubt. The cart store is given the shared
 * PaymentMethodsStore, so a card chosen there is the one the cart sees. ProcessPaymentStore and
 * PaymentDoubtWatch receive the same PaymentsInDoubtStore, so both work on one list of doubts. The
 * stores take named options rather than positional arguments, except PaymentsInDoubtStore, which
 * has a single dependency.
 */
import type { Container } from '@/core/container';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { CartMemoryInterfaceKey } from '@/infra/interfaces/cart_memory_interface';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { HistoryInterfaceKey } from '@/infra/interfaces/history_interface';
import { MySubscriptionsInterfaceKey } from '@/infra/interfaces/my_subscriptions_interface';
import { PaymentsInDoubtInterfaceKey } from '@/infra/interfaces/payments_in_doubt_interface';
import { ProcessPaymentInterfaceKey } from '@/infra/interfaces/process_payment_interface';
import { ShoppingCartInterfaceKey } from '@/infra/interfaces/shopping_cart_interface';
import { HomeStoreKey } from '@/stores/home/home_store';
import { ProcessPaymentStore, ProcessPaymentStoreKey } from '@/presenter/payment/stores/process_payment_store';
import { PaymentMethodsStore, PaymentMethodsStoreKey } from '@/stores/payment/payment_methods_store';
import { PaymentDoubtWatch, PaymentDoubtWatchKey } from '@/stores/payment/payment_doubt_watch';
import { PaymentsInDoubtStore, PaymentsInDoubtStoreKey } from '@/stores/payment/payments_in_doubt_store';
import { ShoppingCartStore, ShoppingCartStoreKey } from '@/presenter/shopping_cart/stores/shopping_cart_store';
import { CardsUseCaseKey } from '@/stores/use_cases/cards_use_case';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';

/** The cart, the shared card selection, the processing of a payment, the payments in doubt and a page's watch over them. All lazy. */
export function registerCartBindings(container: Container): Container {
  // The order of the chain does not matter, since factories run at first lookup:
  // ProcessPaymentStore may name PaymentsInDoubtStoreKey although that is registered after it. The
  // cards use case and the home store are not registered here and must be in the container by the
  // time they are asked for.
  return container
    .lazySingleton(
      PaymentMethodsStoreKey,
      (c) =>
        new PaymentMethodsStore({
          cards: c.get(CardsUseCaseKey),
          app: c.get(AppInterfaceKey),
          dialogs: c.get(DialogCenterKey),
        }),
    )
    .lazySingleton(
      ShoppingCartStoreKey,
      (c) =>
        new ShoppingCartStore({
          carts: c.get(ShoppingCartInterfaceKey),
          cartMemory: c.get(CartMemoryInterfaceKey),
          companies: c.get(CompanyInterfaceKey),
          app: c.get(AppInterfaceKey),
          paymentMethods: c.get(PaymentMethodsStoreKey),
          navigator: c.get(AppNavigatorKey),
          // Passed as a function, unlike its neighbours, so building the cart does not build the
          // home store. Each call looks the key up again and so finds a fresh home store if the
          // earlier one was disposed, while the other entries stay the instances fetched when the
          // cart was built.
          homeStore: () => c.get(HomeStoreKey),
        }),
    )
    .lazySingleton(
      ProcessPaymentStoreKey,
      (c) =>
        new ProcessPaymentStore({
          payments: c.get(ProcessPaymentInterfaceKey),
          carts: c.get(ShoppingCartInterfaceKey),
          readBack: {
            history: c.get(HistoryInterfaceKey),
            memberships: c.get(MySubscriptionsInterfaceKey),
            doubts: c.get(PaymentsInDoubtStoreKey),
          },
          navigator: c.get(AppNavigatorKey),
        }),
    )
    .lazySingleton(PaymentsInDoubtStoreKey, (c) => new PaymentsInDoubtStore(c.get(PaymentsInDoubtInterfaceKey)))
    .lazySingleton(
      PaymentDoubtWatchKey,
      (c) =>
        new PaymentDoubtWatch({
          doubts: c.get(PaymentsInDoubtStoreKey),
          payments: c.get(ProcessPaymentInterfaceKey),
          history: c.get(HistoryInterfaceKey),
          carts: c.get(ShoppingCartInterfaceKey),
          memberships: c.get(MySubscriptionsInterfaceKey),
        }),
    );
}

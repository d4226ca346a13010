/*
 * Registers the stores for the club form, a subscription's details and subscribing, plus the
 * SubmittedForms object that the details store receives. The details store is the one with the
 * most wiring: it also gets a confirmation prompt and a way to reach the club form store on
 * demand. The membership records come through MySubscriptionsInterfaceKey, which the start
 * repository bindings register.
 */
import type { Container } from '@/core/container';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import { t } from '@/core/translate/translate';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { ClubFormInterfaceKey } from '@/infra/interfaces/club_form_interface';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { PlanCopiesInterfaceKey } from '@/infra/interfaces/plan_copies_interface';
import { MySubscriptionsInterfaceKey } from '@/infra/interfaces/my_subscriptions_interface';
import { SubscriptionDetailsInterfaceKey } from '@/infra/interfaces/subscription_details_interface';
import { PaymentMethodsStoreKey } from '@/stores/payment/payment_methods_store';
import { ClubFormStore, ClubFormStoreKey } from '@/presenter/subscriptions/stores/club_form_store';
import { SubmittedForms, SubmittedFormsKey } from '@/presenter/subscriptions/stores/submitted_forms';
import { SubscribeStore, SubscribeStoreKey } from '@/presenter/subscriptions/stores/subscribe_store';
import {
  SubscriptionDetailsStore,
  SubscriptionDetailsStoreKey,
} from '@/presenter/subscriptions/stores/subscription_details_store';
import { CardsUseCaseKey } from '@/stores/use_cases/cards_use_case';
import { showConfirmationDialog } from '@/core/dialogs/confirmation_dialog';

/** The memberships' stores (the plans store and the user's memberships are the home's). All lazy. */
export function registerSubscriptionsBindings(container: Container): Container {
  // SubmittedForms needs nothing from the container, and being a singleton it keeps its identity
  // between lookups for as long as the container holds it.
  return container
    .lazySingleton(SubmittedFormsKey, () => new SubmittedForms())
    .lazySingleton(
      ClubFormStoreKey,
      (c) => new ClubFormStore({ forms: c.get(ClubFormInterfaceKey), companies: c.get(CompanyInterfaceKey) }),
    )
    .lazySingleton(
      SubscriptionDetailsStoreKey,
      (c) =>
        new SubscriptionDetailsStore({
          memberships: c.get(MySubscriptionsInterfaceKey),
          app: c.get(AppInterfaceKey),
          details: c.get(SubscriptionDetailsInterfaceKey),
          navigator: c.get(AppNavigatorKey),
          // Both button texts are translated when the prompt opens, so they follow the language in
          // use then rather than the one in use when the store was built. The store supplies only
          // the message.
          confirmCancel: (message) =>
            showConfirmationDialog({
              message,
              confirmText: t('kyesCancel'),
              cancelText: t('knoIRegretted'),
              center: c.get(DialogCenterKey),
            }),
          submitted: c.get(SubmittedFormsKey),
          // A function rather than the store itself: building the details store does not build the
          // club form store, and each call asks the container again instead of holding on to one
          // instance.
          clubForms: () => c.get(ClubFormStoreKey),
          dialogs: c.get(DialogCenterKey),
        }),
    )
    .lazySingleton(
      SubscribeStoreKey,
      (c) =>
        new SubscribeStore({
          cards: c.get(CardsUseCaseKey),
          app: c.get(AppInterfaceKey),
          companies: c.get(CompanyInterfaceKey),
          localStorage: c.get(PlanCopiesInterfaceKey),
          paymentMethods: c.get(PaymentMethodsStoreKey),
          navigator: c.get(AppNavigatorKey),
        }),
    );
}

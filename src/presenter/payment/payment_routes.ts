/*
 * Describes the payment feature's routes twice over: as a type that fixes the arguments of each
 * path, and as a table that ties each path to a dynamically imported page. The type is merged into
 * the app-wide RouteMap, so navigation calls are checked against it, while the table is what
 * exists at run time. A path must therefore be added or renamed in both.
 */
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';
import type { HistoryPayment } from '@/infra/models/history_payment';
import type { Installment } from '@/infra/models/installment';
import type { PaymentCard } from '@/infra/models/payment_card';
import type { Subscription } from '@/infra/models/subscription';
import type { UserApp } from '@/infra/models/user_app';
import type { Voucher } from '@/infra/models/voucher';
import type { CarriedAnswers, Checkout } from '@/stores/payment/checkout';
import type { PaymentType } from '@/utils/enums/payment_type';

/**
 * The first type argument is what the page receives as args. '/payment/' also accepts undefined,
 * so that page can be opened without any.
 */
export type PaymentRouteMap = {
  '/payment/': Route<{ readonly only_credit?: boolean } | undefined>;
  '/payment/payment_methods_local': Route<{ readonly methods: readonly string[] }, string>;
  /** A first-purchase flow passes "initial_process" true. */
  '/payment/add_card': Route<{ readonly user?: UserApp | null; readonly initial_process: boolean }, PaymentCard>;
  '/payment/select_installments': Route<
    {
      /**
       * All three are optional, so the page has to cope with an absent company, value or minimum.
       */
      readonly company_id?: number;
      readonly value?: number;
      readonly mininum_value_installment?: number;
    },
    Installment
  >;
  /** The purchase or membership to send, as the page that started it built it. */
  '/payment/process_payment': Route<Checkout, true>;
  '/payment/vouchers_avalaible_by_company': Route<
    {
      /**
       * Of these fields only payment_type is required; the company, cart and value may be unknown
       * to the caller.
       */
      readonly company_id?: number;
      readonly cart_id?: number;
      readonly payment_type: PaymentType;
      readonly value?: number;
      readonly company_name?: string;
    },
    Voucher
  >;
  '/payment/vouchers_unavalaible_by_company': Route<{ readonly vouchers: readonly Voucher[] }>;
  '/payment/successfully': Route<{
    /**
     * The payment is the one required part. A subscription may be null or left out, and
     * FinishOrder, which takes the same three names, treats both as a plan without quizzes.
     */
    readonly payment: HistoryPayment;
    readonly subscription?: Subscription | null;
    /** The form answered before payment, sent once the membership's details open. */
    readonly quis?: CarriedAnswers | null;
  }>;
};

/**
 * The string beside each import names the export to use as the page, so it must match that export
 * letter for letter, as with 'SucessfullyPaymentPage'. Renaming a page component means changing
 * the string too.
 */
export const paymentRoutes: RouteEntries<PaymentRouteMap> = {
  '/payment/': { page: lazyPage(() => import('./views/payment_methods_page'), 'PaymentMethodsPage') },
  '/payment/payment_methods_local': {
    page: lazyPage(() => import('./views/payment_methods_local_page'), 'PaymentMethodsLocalPage'),
  },
  '/payment/add_card': { page: lazyPage(() => import('./views/add_card_page'), 'AddCardPage') },
  '/payment/select_installments': {
    page: lazyPage(() => import('./views/select_installments_page'), 'SelectInstallmentsPage'),
  },
  '/payment/process_payment': { page: lazyPage(() => import('./views/process_payment_page'), 'ProcessPaymentPage') },
  '/payment/vouchers_avalaible_by_company': {
    page: lazyPage(() => import('./views/vouchers_available_by_company'), 'VouchersAvalaibleByCompany'),
  },
  '/payment/vouchers_unavalaible_by_company': {
    page: lazyPage(() => import('./views/vouchers_unavailable_by_company_page'), 'VouchersUnavailableByCompanyPage'),
  },
  '/payment/successfully': {
    page: lazyPage(() => import('./views/successfully_payment_page'), 'SucessfullyPaymentPage'),
  },
};

/**
 * Interface merging works on types alone: it makes these paths known to RouteMap but registers no
 * page, which is the job of paymentRoutes.
 */
declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends PaymentRouteMap {}
}

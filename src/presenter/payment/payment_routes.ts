import type { UserApp } from '../../infra/models/user_app';
import type { Route } from '../../core/routing/route_map';
import type { RouteEntries } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';

export type PaymentRouteMap = {
  '/payment/': Route;
  '/payment/payment_methods_local': Route;
  /** A first-purchase flow passes "initial_process" true. */
  '/payment/add_card': Route<{ readonly user: UserApp; readonly initial_process: boolean }>;
  '/payment/select_installments': Route;
  '/payment/process_payment': Route;
  '/payment/vouchers_avalaible_by_company': Route;
  '/payment/vouchers_unavalaible_by_company': Route;
  '/payment/successfully': Route;
};

export const paymentRoutes: RouteEntries<PaymentRouteMap> = {
  '/payment/': { page: placeholderPage('PaymentMethodsPage') },
  '/payment/payment_methods_local': { page: placeholderPage('PaymentMethodsLocalPage') },
  '/payment/add_card': { page: placeholderPage('AddCardPage') },
  '/payment/select_installments': { page: placeholderPage('SelectInstallmentsPage') },
  '/payment/process_payment': { page: placeholderPage('ProcessPaymentPage') },
  '/payment/vouchers_avalaible_by_company': { page: placeholderPage('VouchersAvalaibleByCompany') },
  '/payment/vouchers_unavalaible_by_company': { page: placeholderPage('VouchersUnavailableByCompanyPage') },
  '/payment/successfully': { page: placeholderPage('SucessfullyPaymentPage') },
};

declare module '../../core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends PaymentRouteMap {}
}

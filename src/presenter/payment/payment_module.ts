/*
 * Declares a feature mounted at '/payment' whose eight routes are all served by placeholder pages.
 */
import type { FeatureModule } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';

/**
 * Paths are written relative to mountPath: '/add_card' here corresponds to the key
 * '/payment/add_card' in PaymentRouteMap, so a renamed path has to change in both places.
 */
export const PaymentModule: FeatureModule = {
  mountPath: '/payment',
  routes: [
    { path: '/', page: placeholderPage('PaymentMethodsPage') },
    { path: '/payment_methods_local', page: placeholderPage('PaymentMethodsLocalPage') },
    { path: '/add_card', page: placeholderPage('AddCardPage') },
    { path: '/select_installments', page: placeholderPage('SelectInstallmentsPage') },
    { path: '/process_payment', page: placeholderPage('ProcessPaymentPage') },
    { path: '/vouchers_avalaible_by_company', page: placeholderPage('VouchersAvalaibleByCompany') },
    { path: '/vouchers_unavalaible_by_company', page: placeholderPage('VouchersUnavailableByCompanyPage') },
    { path: '/successfully', page: placeholderPage('SucessfullyPaymentPage') },
  ],
};

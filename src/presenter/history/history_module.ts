/*
 * Mounts the history feature under one path: the root route opens the list of orders, while the
 * detail and help routes are filled by placeholders that carry the names of their pages.
 */
import type { FeatureModule } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';
import { OrdersPage } from './view/orders/orders_page';

export const HistoryModule: FeatureModule = {
  mountPath: '/history',
  routes: [
    { path: '/', page: OrdersPage },
    { path: '/details', page: placeholderPage('HistoryDetailsPage') },
    { path: '/orders_details', page: placeholderPage('OrdersDetailsPage') },
    { path: '/help', page: placeholderPage('HelpPage') },
    { path: '/order_help', page: placeholderPage('OrderHelpPage') },
    { path: '/payment_help', page: placeholderPage('PaymentHelpPage') },
    { path: '/other_help', page: placeholderPage('OtherHelpPage') },
  ],
};

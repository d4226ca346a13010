import type { Route } from '../../core/routing/route_map';
import type { HistoryPayment } from '../../infra/models/history_payment';
import type { RouteEntries } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';
import { OrdersPage } from './view/orders/orders_page';

export type HistoryRouteMap = {
  '/history/': Route;
  '/history/details': Route;
  /** The payment itself is the argument. */
  '/history/orders_details': Route<HistoryPayment>;
  '/history/help': Route;
  '/history/order_help': Route;
  '/history/payment_help': Route;
  '/history/other_help': Route;
};

export const historyRoutes: RouteEntries<HistoryRouteMap> = {
  '/history/': { page: OrdersPage },
  '/history/details': { page: placeholderPage('HistoryDetailsPage') },
  '/history/orders_details': { page: placeholderPage('OrdersDetailsPage') },
  '/history/help': { page: placeholderPage('HelpPage') },
  '/history/order_help': { page: placeholderPage('OrderHelpPage') },
  '/history/payment_help': { page: placeholderPage('PaymentHelpPage') },
  '/history/other_help': { page: placeholderPage('OtherHelpPage') },
};

declare module '../../core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends HistoryRouteMap {}
}

/*
 * Describes the history routes in two matching halves: a type that gives the argument each path
 * takes, and a table that gives the page each path opens. The table is typed by the map, so a new
 * route belongs in both.
 */
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';
import type { HistoryPayment } from '@/infra/models/history_payment';

/** A help wizard's argument: the payment and the page it opens at (the first when absent). */
export type HelpWizardArgs = { readonly payment: HistoryPayment; readonly navigate_to_page?: number };

export type HistoryRouteMap = {
  '/history/': Route;
  /** The detail and help pages take the payment record itself. */
  '/history/details': Route<HistoryPayment>;
  '/history/orders_details': Route<HistoryPayment>;
  '/history/help': Route<HistoryPayment>;
  '/history/order_help': Route<HelpWizardArgs>;
  '/history/payment_help': Route<HelpWizardArgs>;
  '/history/other_help': Route<{ readonly payment: HistoryPayment }>;
};

/**
 * Each import sits inside a function, so building this table loads no page by itself. The string
 * beside it names the export wanted from that module and has to follow any renaming there.
 */
export const historyRoutes: RouteEntries<HistoryRouteMap> = {
  '/history/': { page: lazyPage(() => import('./view/orders/orders_page'), 'OrdersPage') },
  '/history/details': {
    page: lazyPage(() => import('./view/history_details/history_details_page'), 'HistoryDetailsPage'),
  },
  '/history/orders_details': {
    page: lazyPage(() => import('./view/history_details/orders_details_page'), 'OrdersDetailsPage'),
  },
  '/history/help': { page: lazyPage(() => import('./view/help/help_page'), 'HelpPage') },
  '/history/order_help': { page: lazyPage(() => import('./view/help/order_help_page'), 'OrderHelpPage') },
  '/history/payment_help': { page: lazyPage(() => import('./view/help/payment_help_page'), 'PaymentHelpPage') },
  '/history/other_help': { page: lazyPage(() => import('./view/help/other_help_page'), 'OtherHelpPage') },
};

/**
 * Declaration merging adds these paths, with their arguments, to the app-wide route map; it exists
 * for the type checker alone and does nothing at run time.
 */
declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends HistoryRouteMap {}
}

import type { Route } from '../../core/routing/route_map';
import type { RouteEntries } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';

export type WalletRouteMap = {
  '/wallet/': Route;
  '/wallet/gift_ticket': Route;
  '/wallet/tickets': Route;
};

export const walletRoutes: RouteEntries<WalletRouteMap> = {
  '/wallet/': { page: placeholderPage('WalletPage') },
  '/wallet/gift_ticket': { page: placeholderPage('GiftTicketPage') },
  '/wallet/tickets': { page: placeholderPage('TicketsPage') },
};

declare module '../../core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends WalletRouteMap {}
}

/*
 * Types the three wallet routes, ties each to a page module behind a dynamic import, and merges
 * the types into the shared RouteMap, which is how the pages get their argument types by route
 * name.
 */
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';
import type { Voucher, VoucherCategory } from '@/infra/models/voucher';

export type WalletRouteMap = {
  '/wallet/': Route;
  /** Answers true once the ticket was given. */
  '/wallet/gift_ticket': Route<{ readonly voucher?: Voucher | undefined } | undefined, boolean>;
  '/wallet/tickets': Route<{
    /**
     * Zero-based position within the category's tickets, where the slider starts.
     */
    readonly currentTicketIndex: number;
    readonly category: VoucherCategory;
    /**
     * Gives the whole page its colour.
     */
    readonly voucher: Voucher;
  }>;
};

export const walletRoutes: RouteEntries<WalletRouteMap> = {
  '/wallet/': { page: lazyPage(() => import('./wallet_page'), 'WalletPage') },
  '/wallet/gift_ticket': { page: lazyPage(() => import('./views/gift_ticket_page'), 'GiftTicketPage') },
  '/wallet/tickets': { page: lazyPage(() => import('./views/tickets_page'), 'TicketsPage') },
};

declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends WalletRouteMap {}
}

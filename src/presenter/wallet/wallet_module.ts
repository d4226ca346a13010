/*
 * Describes the '/wallet' feature as three paths relative to its mount path, each with a
 * placeholder page made from a name.
 */
import type { FeatureModule } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';

export const WalletModule: FeatureModule = {
  mountPath: '/wallet',
  routes: [
    { path: '/', page: placeholderPage('WalletPage') },
    { path: '/gift_ticket', page: placeholderPage('GiftTicketPage') },
    { path: '/tickets', page: placeholderPage('TicketsPage') },
  ],
};

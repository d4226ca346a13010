import { lazyPage } from '@/core/routing/route_table';

// The start tab is what a start shows; the other two load the first time they are shown.
export const MatchesTab = lazyPage(() => import('./matches_tab'), 'MatchesTab');
export const StoreTab = lazyPage(() => import('./store_tab'), 'StoreTab');

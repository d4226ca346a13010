/*
 * Registers the '/roster' route: its args may be undefined, its page module is imported through
 * lazyPage by export name, and its type is merged into the shared RouteMap.
 */
import type { Player } from '@/infra/models/player';
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

export type RosterRouteMap = {
  '/roster': Route<{ readonly roster: Player } | undefined>;
};

export const rosterRoutes: RouteEntries<RosterRouteMap> = {
  '/roster': { page: lazyPage(() => import('./roster_page'), 'RosterPage') },
};

declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends RosterRouteMap {}
}

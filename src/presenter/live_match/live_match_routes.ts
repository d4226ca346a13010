import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

export type LiveMatchRouteMap = {
  '/live_match': Route<{ readonly link: string }>;
};

export const liveMatchRoutes: RouteEntries<LiveMatchRouteMap> = {
  '/live_match': { page: lazyPage(() => import('./live_match_page'), 'LiveMatch'), allowsRotation: true },
};

declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends LiveMatchRouteMap {}
}

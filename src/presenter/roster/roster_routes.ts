import type { Player } from '../../infra/models/player';
import { RosterPage } from './roster_page';
import type { Route } from '../../core/routing/route_map';
import type { RouteEntries } from '../../core/routing/route_table';

export type RosterRouteMap = {
  '/roster': Route<{ readonly roster: Player } | undefined>;
};

export const rosterRoutes: RouteEntries<RosterRouteMap> = {
  '/roster': { page: RosterPage },
};

declare module '../../core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends RosterRouteMap {}
}

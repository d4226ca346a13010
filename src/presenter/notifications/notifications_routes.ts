import type { Company } from '../../infra/models/company';
import { NotificationsRoute } from './notifications_route';
import type { Route } from '../../core/routing/route_map';
import type { RouteEntries } from '../../core/routing/route_table';

export type NotificationsRouteMap = {
  /** The club, or the promise of it while it loads; without one the home opens instead. */
  '/notifications': Route<{ readonly company?: Company | PromiseLike<unknown> } | undefined>;
};

export const notificationsRoutes: RouteEntries<NotificationsRouteMap> = {
  '/notifications': { page: NotificationsRoute },
};

declare module '../../core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends NotificationsRouteMap {}
}

import type { Company } from '@/infra/models/company';
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

export type NotificationsRouteMap = {
  /**
   * The company's notifications; a tapped push message names the club's current company instead,
   * which the page waits for while it loads. With neither, the home opens instead.
   */
  '/notifications': Route<{ readonly company?: Company; readonly current_company?: boolean } | undefined>;
};

export const notificationsRoutes: RouteEntries<NotificationsRouteMap> = {
  '/notifications': { page: lazyPage(() => import('./notifications_route'), 'NotificationsRoute') },
};

declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends NotificationsRouteMap {}
}

/*
 * Declares the '/partners' route, which needs the club's Company as its argument, ties it to a
 * dynamically imported page and adds it to the app-wide RouteMap type.
 */
import type { Company } from '@/infra/models/company';
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

export type PartnersRouteMap = {
  '/partners': Route<{ readonly company: Company }>;
};

export const partnersRoutes: RouteEntries<PartnersRouteMap> = {
  '/partners': { page: lazyPage(() => import('./partners_page'), 'PartnesPage') },
};

declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends PartnersRouteMap {}
}

import type { Company } from '../../infra/models/company';
import { PartnesPage } from './partners_page';
import type { Route } from '../../core/routing/route_map';
import type { RouteEntries } from '../../core/routing/route_table';

export type PartnersRouteMap = {
  '/partners': Route<{ readonly company: Company }>;
};

export const partnersRoutes: RouteEntries<PartnersRouteMap> = {
  '/partners': { page: PartnesPage },
};

declare module '../../core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends PartnersRouteMap {}
}

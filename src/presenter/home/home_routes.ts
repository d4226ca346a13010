import type { Company } from '@/infra/models/company';
import type { UserApp } from '@/infra/models/user_app';
import { HomePage } from './home_page';
import type { Route } from '@/core/routing/route_map';
import type { RouteEntries } from '@/core/routing/route_table';

export type HomeRouteMap = {
  /**
   * A number is the id of a tapped notification; a map comes from the sign-in's guest entry
   * ("navigationToTabHeader") or a gift link.
   */
  '/home': Route<
    | number
    | {
        readonly navigationToTabHeader?: number;
        readonly news_id?: number;
        readonly company_id?: number;
        readonly company?: Company;
        readonly user?: UserApp;
      }
    | undefined
  >;
};

export const homeRoutes: RouteEntries<HomeRouteMap> = {
  '/home': { page: HomePage },
};

declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends HomeRouteMap {}
}

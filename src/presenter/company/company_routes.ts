/*
 * Defines the company feature's routes twice over: as a type that gives the parameters of each
 * path, and as a table that gives the page to load for it. Both use the same paths as keys, which
 * ties every page to its parameters.
 */
import type { Company } from '@/infra/models/company';
import type { UserApp } from '@/infra/models/user_app';
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

export type CompanyRouteMap = {
  /** A partner's storefront; a shared link gives the id and, for a signed-in user, the user. */
  '/company/': Route<
    | {
        readonly company_id?: number;
        readonly user?: UserApp | null;
        readonly company?: Company;
      }
    | undefined
  >;
  '/company/description': Route<{ readonly company: Company }>;
  '/company/vouchers_avalaible': Route<{ readonly company_id: number }>;
};

/**
 * Each page is imported through a function, so its module can load on demand. The string must
 * match the page's exported name.
 */
export const companyRoutes: RouteEntries<CompanyRouteMap> = {
  '/company/': { page: lazyPage(() => import('./view/company_details_page'), 'CompanyDetailsPage') },
  '/company/description': {
    page: lazyPage(() => import('./view/company_description_page'), 'CompanyDescriptionPage'),
  },
  '/company/vouchers_avalaible': {
    page: lazyPage(() => import('./view/vouchers_available_page'), 'VouchersAvalaibleByCompanyPage'),
  },
};

/**
 * Interface merging adds these paths to the app-wide route map, so code typed against that map
 * knows them too.
 */
declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends CompanyRouteMap {}
}

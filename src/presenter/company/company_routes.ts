import type { Company } from '../../infra/models/company';
import type { UserApp } from '../../infra/models/user_app';
import type { Route } from '../../core/routing/route_map';
import type { RouteEntries } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';

export type CompanyRouteMap = {
  '/company/': Route<{
    readonly company_id?: number;
    readonly user?: UserApp | null;
    readonly company?: Company;
  }>;
  '/company/description': Route;
  '/company/vouchers_avalaible': Route;
};

export const companyRoutes: RouteEntries<CompanyRouteMap> = {
  '/company/': { page: placeholderPage('CompanyDetailsPage') },
  '/company/description': { page: placeholderPage('CompanyDescriptionPage') },
  '/company/vouchers_avalaible': { page: placeholderPage('VouchersAvalaibleByCompanyPage') },
};

declare module '../../core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends CompanyRouteMap {}
}

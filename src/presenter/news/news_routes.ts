import type { Company } from '@/infra/models/company';
import type { AppNews } from '@/infra/models/news';
import type { UserApp } from '@/infra/models/user_app';
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

export type NewsRouteMap = {
  /** The news item itself, or (from a shared link) its ids. */
  '/news': Route<{
    readonly news?: AppNews;
    readonly news_id?: number;
    readonly company_id?: number;
    readonly company?: Company;
    readonly user?: UserApp;
  }>;
};

export const newsRoutes: RouteEntries<NewsRouteMap> = {
  '/news': { page: lazyPage(() => import('./news_page'), 'NewsPage'), allowsRotation: true },
};

declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends NewsRouteMap {}
}

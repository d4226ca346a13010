import type { AppNews } from '@/infra/models/news';
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

export type NewsListRouteMap = {
  '/news_list': Route<{ readonly news: readonly AppNews[] } | undefined>;
};

export const newsListRoutes: RouteEntries<NewsListRouteMap> = {
  '/news_list': { page: lazyPage(() => import('./news_list_page'), 'NewsListPage') },
};

declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends NewsListRouteMap {}
}

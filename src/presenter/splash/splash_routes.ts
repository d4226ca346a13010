/*
 * Binds the path '/' to SplashPage and merges it into the app-wide RouteMap type, so a path added
 * here needs an entry in both the type and the table.
 */
import { SplashPage } from './splash_page';
import type { Route } from '@/core/routing/route_map';
import type { RouteEntries } from '@/core/routing/route_table';

export type SplashRouteMap = {
  '/': Route;
};

export const splashRoutes: RouteEntries<SplashRouteMap> = {
  '/': { page: SplashPage },
};

declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends SplashRouteMap {}
}

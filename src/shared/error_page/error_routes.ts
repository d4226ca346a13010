import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

/** The error page any feature opens; its path is the one the app has always used. */
export type ErrorRouteMap = {
  /** Answers true when the user chose to try again. */
  '/settings/error': Route<{ readonly error: string }, boolean>;
};

export const errorRoutes: RouteEntries<ErrorRouteMap> = {
  '/settings/error': { page: lazyPage(() => import('./error_page'), 'ErrorPage') },
};

declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the error page's route
  interface RouteMap extends ErrorRouteMap {}
}

/*
 * Declares the arguments and answers of the sign-in routes and pairs each route with a page behind
 * a dynamic import. The types are merged into the app-wide RouteMap, which is how AuthCodeVisit
 * gets the type of its closing result from the '/auth/code' entry.
 */
import type { HoldingAuth } from '@/infra/models/holding_auth';
import type { UserAndStatus } from '@/infra/models/user_and_status';
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

export type AuthRouteMap = {
  '/auth/': Route;
  '/auth/login': Route;
  '/auth/create_account': Route<{ readonly user_and_status?: UserAndStatus } | undefined>;
  /** Answers true (or the channels still to confirm) once the contact counts as confirmed. */
  '/auth/code': Route<{ readonly phone?: string; readonly email?: string }, boolean | HoldingAuth>;
  '/auth/permission': Route<{ readonly is_first_page?: boolean } | undefined>;
};

export const authRoutes: RouteEntries<AuthRouteMap> = {
  '/auth/': { page: lazyPage(() => import('./views/init_page'), 'InitPage') },
  '/auth/login': { page: lazyPage(() => import('./views/login_page'), 'LoginPage') },
  '/auth/create_account': { page: lazyPage(() => import('./views/create_account_page'), 'CreateAccountPage') },
  '/auth/code': { page: lazyPage(() => import('./views/auth_code_page'), 'AuthCodePage') },
  '/auth/permission': { page: lazyPage(() => import('./views/permissions_page'), 'PermissionsPage') },
};

/**
 * The merge exists for the type checker only and registers nothing at run time; the page table is
 * authRoutes above.
 */
declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends AuthRouteMap {}
}

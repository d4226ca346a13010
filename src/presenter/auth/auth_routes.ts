import type { HoldingAuth } from '../../infra/models/holding_auth';
import type { UserAndStatus } from '../../infra/models/user_and_status';
import type { Route } from '../../core/routing/route_map';
import type { RouteEntries } from '../../core/routing/route_table';
import { AuthCodePage } from './views/auth_code_page';
import { CreateAccountPage } from './views/create_account_page';
import { InitPage } from './views/init_page';
import { LoginPage } from './views/login_page';
import { PermissionsPage } from './views/permissions_page';

export type AuthRouteMap = {
  '/auth/': Route;
  '/auth/login': Route;
  '/auth/create_account': Route<{ readonly user_and_status?: UserAndStatus } | undefined>;
  /** Answers true (or the channels still to confirm) once the contact counts as confirmed. */
  '/auth/code': Route<{ readonly phone?: string; readonly email?: string }, boolean | HoldingAuth>;
  '/auth/permission': Route<{ readonly is_first_page?: boolean } | undefined>;
};

export const authRoutes: RouteEntries<AuthRouteMap> = {
  '/auth/': { page: InitPage },
  '/auth/login': { page: LoginPage },
  '/auth/create_account': { page: CreateAccountPage },
  '/auth/code': { page: AuthCodePage },
  '/auth/permission': { page: PermissionsPage },
};

declare module '../../core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends AuthRouteMap {}
}

/*
 * Lists the sign-in pages as paths below one mount path, so '/code' corresponds to '/auth/code',
 * the name AuthCodeVisit pops. The static imports load the page modules together with this one.
 */
import type { FeatureModule } from '../../core/routing/route_table';
import { AuthCodePage } from './views/auth_code_page';
import { CreateAccountPage } from './views/create_account_page';
import { InitPage } from './views/init_page';
import { LoginPage } from './views/login_page';
import { PermissionsPage } from './views/permissions_page';

export const AuthModule: FeatureModule = {
  mountPath: '/auth',
  routes: [
    { path: '/', page: InitPage },
    { path: '/login', page: LoginPage },
    { path: '/create_account', page: CreateAccountPage },
    { path: '/code', page: AuthCodePage },
    { path: '/permission', page: PermissionsPage },
  ],
};

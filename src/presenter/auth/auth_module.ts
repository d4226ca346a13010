import type { FeatureModule } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';

export const AuthModule: FeatureModule = {
  mountPath: '/auth',
  routes: [
    { path: '/', page: placeholderPage('InitPage') },
    { path: '/login', page: placeholderPage('LoginPage') },
    { path: '/create_account', page: placeholderPage('CreateAccountPage') },
    { path: '/code', page: placeholderPage('AuthCodePage') },
    { path: '/permission', page: placeholderPage('PermissionsPage') },
  ],
};

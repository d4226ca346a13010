/*
 * Describes the settings feature as a mount path and a list of pages. Paths are relative to the
 * mount, so '/ddi' stands for '/settings/ddi'. The error, update and ddi entries use imported
 * components; the others are built by placeholderPage from a name.
 */
import type { FeatureModule } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';
import { DdiPage } from './views/ddi_page';
import { ErrorPage } from './views/error_page';
import { UpdatePage } from './views/update_page';

export const SettingsModule: FeatureModule = {
  mountPath: '/settings',
  routes: [
    { path: '/', page: placeholderPage('HelpPage') },
    { path: '/error', page: ErrorPage },
    { path: '/update', page: UpdatePage },
    { path: '/ddi', page: DdiPage },
    { path: '/settings', page: placeholderPage('SettingsPage') },
    { path: '/vouchers_redemption', page: placeholderPage('VouchersRedemptionPage') },
    { path: '/sucessfully_vouchers_redemption', page: placeholderPage('SucessfullyVouchersRedemptionPage') },
    { path: '/comunication', page: placeholderPage('ComunicationPage') },
  ],
};

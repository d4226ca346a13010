import type { Company } from '../../infra/models/company';
import type { Ddi } from '../../infra/models/ddi';
import type { UserApp } from '../../infra/models/user_app';
import type { Route } from '../../core/routing/route_map';
import { lazyPage, type RouteEntries } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';

export type SettingsRouteMap = {
  '/settings/': Route;
  /** Answers true when the user chose to try again. */
  '/settings/error': Route<{ readonly error: string }, boolean>;
  '/settings/update': Route;
  /** Answers the chosen country calling code. */
  '/settings/ddi': Route<undefined, Ddi>;
  '/settings/settings': Route<{ readonly user: UserApp | null; readonly company: Company }>;
  '/settings/vouchers_redemption': Route;
  '/settings/sucessfully_vouchers_redemption': Route;
  '/settings/comunication': Route;
  '/maintenance': Route;
};

export const settingsRoutes: RouteEntries<SettingsRouteMap> = {
  '/settings/': { page: placeholderPage('HelpPage') },
  '/settings/error': { page: lazyPage(() => import('./views/error_page'), 'ErrorPage') },
  '/settings/update': { page: lazyPage(() => import('./views/update_page'), 'UpdatePage') },
  '/settings/ddi': { page: lazyPage(() => import('./views/ddi_page'), 'DdiPage') },
  '/settings/settings': { page: placeholderPage('SettingsPage') },
  '/settings/vouchers_redemption': { page: placeholderPage('VouchersRedemptionPage') },
  '/settings/sucessfully_vouchers_redemption': { page: placeholderPage('SucessfullyVouchersRedemptionPage') },
  '/settings/comunication': { page: placeholderPage('ComunicationPage') },
  '/maintenance': { page: lazyPage(() => import('./views/maintenance_page'), 'MaintenancePage') },
};

declare module '../../core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends SettingsRouteMap {}
}

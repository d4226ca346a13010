import type { Company } from '../../infra/models/company';
import type { Ddi } from '../../infra/models/ddi';
import type { UserApp } from '../../infra/models/user_app';
import type { Route } from '../../core/routing/route_map';
import type { RouteEntries } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';
import { DdiPage } from './views/ddi_page';
import { ErrorPage } from './views/error_page';
import { MaintenancePage } from './views/maintenance_page';
import { UpdatePage } from './views/update_page';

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
  '/settings/error': { page: ErrorPage },
  '/settings/update': { page: UpdatePage },
  '/settings/ddi': { page: DdiPage },
  '/settings/settings': { page: placeholderPage('SettingsPage') },
  '/settings/vouchers_redemption': { page: placeholderPage('VouchersRedemptionPage') },
  '/settings/sucessfully_vouchers_redemption': { page: placeholderPage('SucessfullyVouchersRedemptionPage') },
  '/settings/comunication': { page: placeholderPage('ComunicationPage') },
  '/maintenance': { page: MaintenancePage },
};

declare module '../../core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends SettingsRouteMap {}
}

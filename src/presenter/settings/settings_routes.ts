/*
 * Declares the settings routes twice over: as types, giving the args and result of each path, and
 * as a table that tells how to load each page. The type map is merged into the shared RouteMap.
 * Apart from lazyPage the imports are types, so loading the table does not load the pages.
 */
import type { Company } from '@/infra/models/company';
import type { Ddi } from '@/infra/models/ddi';
import type { UserApp } from '@/infra/models/user_app';
import type { Voucher } from '@/infra/models/voucher';
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

/**
 * Route's first parameter is the args and the second the answer, hence undefined for
 * '/settings/ddi', which takes nothing and returns a Ddi. In '/settings/settings' both keys are
 * required, though either value may be null.
 */
export type SettingsRouteMap = {
  '/settings/': Route;
  '/settings/update': Route;
  /** Answers the chosen country calling code. */
  '/settings/ddi': Route<undefined, Ddi>;
  '/settings/settings': Route<{ readonly user: UserApp | null; readonly company: Company | null }>;
  '/settings/vouchers_redemption': Route;
  '/settings/sucessfully_vouchers_redemption': Route<{ readonly vouchers: readonly Voucher[] }>;
  '/settings/comunication': Route<{ readonly user: UserApp }>;
  '/maintenance': Route;
};

/**
 * Each import sits inside a function, so a page's module is loaded when that function runs. The
 * string has to match the module's export, not its path: communication_page exports
 * 'ComunicationPage'.
 */
export const settingsRoutes: RouteEntries<SettingsRouteMap> = {
  '/settings/': { page: lazyPage(() => import('./views/help_page'), 'HelpPage') },
  '/settings/update': { page: lazyPage(() => import('./views/update_page'), 'UpdatePage') },
  '/settings/ddi': { page: lazyPage(() => import('./views/ddi_page'), 'DdiPage') },
  '/settings/settings': { page: lazyPage(() => import('./views/settings_page'), 'SettingsPage') },
  '/settings/vouchers_redemption': { page: lazyPage(() => import('./views/vouchers_redemption_page'), 'VouchersRedemptionPage') },
  '/settings/sucessfully_vouchers_redemption': {
    page: lazyPage(() => import('./views/successfully_vouchers_redemption_page'), 'SucessfullyVouchersRedemptionPage'),
  },
  '/settings/comunication': { page: lazyPage(() => import('./views/communication_page'), 'ComunicationPage') },
  '/maintenance': { page: lazyPage(() => import('./views/maintenance_page'), 'MaintenancePage') },
};

/**
 * This merge exists for the type checker alone and adds nothing at run time; the pages come from
 * the table above.
 */
declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends SettingsRouteMap {}
}

/*
 * Ties each profile path to the arguments it takes, the answer it gives back and the page that
 * serves it. The type map is the source: the runtime table is checked against it, and the module
 * augmentation merges it into the app-wide route map, so a new path needs an entry in both the
 * type and the table.
 */
import type { Company } from '@/infra/models/company';
import type { UserApp } from '@/infra/models/user_app';
import type { UserDocument } from '@/infra/models/user_document';
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

/**
 * The first type parameter of Route is what the caller passes, the second what the page answers
 * when it closes. A route without the second, such as the scanner, declares no answer.
 */
export type ProfileRouteMap = {
  '/profile/': Route;
  /** Both answer the user as saved; a guest's menu opens them with no user. */
  '/profile/my_address': Route<{ readonly current_user: UserApp | null; readonly first_access?: boolean }, UserApp>;
  '/profile/my_personal_data': Route<{ readonly current_user: UserApp | null }, UserApp>;
  '/profile/my_phone': Route<{ readonly current_user: UserApp | null }, UserApp>;
  /** Arguments given are not read. */
  '/profile/my_password': Route<{ readonly current_user?: UserApp | null; readonly first_access?: boolean } | undefined>;
  /** With "is_to_select" it answers the chosen document. */
  '/profile/my_documents': Route<{ readonly is_to_select?: boolean } | undefined, UserDocument>;
  '/profile/show_scanned_user_informations': Route<{ readonly user: UserApp | null; readonly company_id?: number }>;
  '/profile/my_profile': Route<{ readonly user: UserApp | null; readonly company: Company | null }>;
  '/profile/user_qr_camera': Route<{ readonly company: number | null }>;
};

/**
 * Each import sits inside a function, so a page's module isn't loaded when this table is. The
 * string must match the name the page module exports.
 */
export const profileRoutes: RouteEntries<ProfileRouteMap> = {
  '/profile/': { page: lazyPage(() => import('./user_info/views/my_data_page'), 'MyDataPage') },
  '/profile/my_address': { page: lazyPage(() => import('./user_info/views/my_address_page'), 'MyAddressPage') },
  '/profile/my_personal_data': {
    page: lazyPage(() => import('./user_info/views/my_personal_data_page'), 'MyPersonalDataPage'),
  },
  '/profile/my_phone': { page: lazyPage(() => import('./user_info/views/my_phone_page'), 'MyPhonePage') },
  '/profile/my_password': { page: lazyPage(() => import('./user_info/views/my_password_page'), 'MyPasswordPage') },
  '/profile/my_documents': { page: lazyPage(() => import('./user_info/views/my_documents_page'), 'MyDocumentsPage') },
  '/profile/show_scanned_user_informations': {
    page: lazyPage(() => import('./views/show_scanned_user_information'), 'ShowScannedUserInformations'),
  },
  '/profile/my_profile': { page: lazyPage(() => import('./views/my_profile'), 'MyProfile') },
  '/profile/user_qr_camera': { page: lazyPage(() => import('./views/user_qr_camera'), 'UserQrCamera') },
};

/**
 * Interface merging works on types alone and adds nothing at run time; the pages themselves come
 * from the table above.
 */
declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends ProfileRouteMap {}
}

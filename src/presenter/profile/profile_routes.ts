import type { Company } from '../../infra/models/company';
import type { UserApp } from '../../infra/models/user_app';
import type { UserDocument } from '../../infra/models/user_document';
import type { Route } from '../../core/routing/route_map';
import type { RouteEntries } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';

export type ProfileRouteMap = {
  '/profile/': Route;
  /** Both answer the user as saved. */
  '/profile/my_address': Route<{ readonly current_user: UserApp; readonly first_access: boolean }, UserApp>;
  '/profile/my_personal_data': Route<{ readonly current_user: UserApp }, UserApp>;
  '/profile/my_phone': Route;
  '/profile/my_password': Route;
  /** With "is_to_select" it answers the chosen document. */
  '/profile/my_documents': Route<{ readonly is_to_select?: boolean } | undefined, UserDocument>;
  '/profile/show_scanned_user_informations': Route;
  '/profile/my_profile': Route<{ readonly user: UserApp; readonly company: Company }>;
  '/profile/user_qr_camera': Route<{ readonly company: number }>;
};

export const profileRoutes: RouteEntries<ProfileRouteMap> = {
  '/profile/': { page: placeholderPage('MyDataPage') },
  '/profile/my_address': { page: placeholderPage('MyAddressPage') },
  '/profile/my_personal_data': { page: placeholderPage('MyPersonalDataPage') },
  '/profile/my_phone': { page: placeholderPage('MyPhonePage') },
  '/profile/my_password': { page: placeholderPage('MyPasswordPage') },
  '/profile/my_documents': { page: placeholderPage('MyDocumentsPage') },
  '/profile/show_scanned_user_informations': { page: placeholderPage('ShowScannedUserInformations') },
  '/profile/my_profile': { page: placeholderPage('MyProfile') },
  '/profile/user_qr_camera': { page: placeholderPage('UserQrCamera') },
};

declare module '../../core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends ProfileRouteMap {}
}

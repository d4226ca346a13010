/*
 * Declares the profile feature's mount path and its nine routes, each bound to a placeholder page
 * that is built as soon as this module loads.
 */
import type { FeatureModule } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';

/**
 * Paths leave out the mount prefix: '/my_phone' here corresponds to '/profile/my_phone' in the
 * typed profile routes.
 */
export const ProfileModule: FeatureModule = {
  mountPath: '/profile',
  routes: [
    { path: '/', page: placeholderPage('MyDataPage') },
    { path: '/my_address', page: placeholderPage('MyAddressPage') },
    { path: '/my_personal_data', page: placeholderPage('MyPersonalDataPage') },
    { path: '/my_phone', page: placeholderPage('MyPhonePage') },
    { path: '/my_password', page: placeholderPage('MyPasswordPage') },
    { path: '/my_documents', page: placeholderPage('MyDocumentsPage') },
    { path: '/show_scanned_user_informations', page: placeholderPage('ShowScannedUserInformations') },
    { path: '/my_profile', page: placeholderPage('MyProfile') },
    { path: '/user_qr_camera', page: placeholderPage('UserQrCamera') },
  ],
};

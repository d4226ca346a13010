/*
 * Declares the company feature's mount path and its three routes, each of them served by a
 * placeholder page with a name.
 */
import type { FeatureModule } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';

export const CompanyModule: FeatureModule = {
  mountPath: '/company',
  routes: [
    { path: '/', page: placeholderPage('CompanyDetailsPage') },
    { path: '/description', page: placeholderPage('CompanyDescriptionPage') },
    { path: '/vouchers_avalaible', page: placeholderPage('VouchersAvalaibleByCompanyPage') },
  ],
};

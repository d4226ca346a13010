/*
 * Mounts the feature's pages under '/subscriptions', each as a placeholder built from a name.
 * Paths are relative to the mount path, so '/subscribe' here answers to '/subscriptions/subscribe'
 * in the typed route map.
 */
import type { FeatureModule } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';

export const SubscriptionsModule: FeatureModule = {
  mountPath: '/subscriptions',
  routes: [
    { path: '/', page: placeholderPage('MySubscriptionsPage') },
    { path: '/subscribe', page: placeholderPage('SubscribePage') },
    { path: '/subscription_details', page: placeholderPage('SubscriptionDetailsPage') },
    { path: '/club_form', page: placeholderPage('ClubFormPage') },
    { path: '/subscriptions', page: placeholderPage('SubscriptionsPage') },
    { path: '/subscription_details_before', page: placeholderPage('SubscriptionDetailsBefore') },
  ],
};

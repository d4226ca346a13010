import { lazyPage } from '@/core/routing/route_table';

// The club home is what a start shows; the other areas load the first time they are shown.
export const UserSubscriptionsPage = lazyPage(
  () => import('@/presenter/subscriptions/user_subscriptions_page'),
  'UserSubscriptionsPage',
);
export const WalletPage = lazyPage(() => import('@/presenter/wallet/wallet_page'), 'WalletPage');
export const ProfilePage = lazyPage(() => import('@/presenter/profile/profile_page'), 'ProfilePage');

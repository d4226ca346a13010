// The customer areas other than the club home. Android keeps one bundle, where inlined requires
// run an area's module only when it is first shown; Jest runs no dynamic imports. The web build
// fetches each as a chunk of its own (the .web file).
export { UserSubscriptionsPage } from '@/presenter/subscriptions/user_subscriptions_page';
export { WalletPage } from '@/presenter/wallet/wallet_page';
export { ProfilePage } from '@/presenter/profile/profile_page';

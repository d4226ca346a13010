import { routeList, type RouteDefinition } from '@/core/routing/route_table';
import { authRoutes } from '@/presenter/auth/auth_routes';
import { companyRoutes } from '@/presenter/company/company_routes';
import { eventsRoutes } from '@/presenter/events/events_routes';
import { historyRoutes } from '@/presenter/history/history_routes';
import { homeRoutes } from '@/presenter/home/home_routes';
import { imageRoutes } from '@/presenter/image/image_routes';
import { liveMatchRoutes } from '@/presenter/live_match/live_match_routes';
import { newsRoutes } from '@/presenter/news/news_routes';
import { newsListRoutes } from '@/presenter/news_list/news_list_routes';
import { notificationsRoutes } from '@/presenter/notifications/notifications_routes';
import { partnersRoutes } from '@/presenter/partners/partners_routes';
import { paymentRoutes } from '@/presenter/payment/payment_routes';
import { profileRoutes } from '@/presenter/profile/profile_routes';
import { rosterRoutes } from '@/presenter/roster/roster_routes';
import { settingsRoutes } from '@/presenter/settings/settings_routes';
import { errorRoutes } from '@/shared/error_page/error_routes';
import { shoppingCartRoutes } from '@/presenter/shopping_cart/shopping_cart_routes';
import { splashRoutes } from '@/presenter/splash/splash_routes';
import { subscriptionsRoutes } from '@/presenter/subscriptions/subscriptions_routes';
import { videosRoutes } from '@/presenter/videos/videos_routes';
import { walletRoutes } from '@/presenter/wallet/wallet_routes';

/** The whole route table: the feature modules first, then the club's own pages. */
export const appRoutes: RouteDefinition[] = [
  ...routeList(authRoutes),
  ...routeList(companyRoutes),
  ...routeList(historyRoutes),
  ...routeList(paymentRoutes),
  ...routeList(profileRoutes),
  ...routeList(settingsRoutes),
  ...routeList(errorRoutes),
  ...routeList(shoppingCartRoutes),
  ...routeList(subscriptionsRoutes),
  ...routeList(walletRoutes),
  ...routeList(splashRoutes),
  ...routeList(homeRoutes),
  ...routeList(notificationsRoutes),
  ...routeList(imageRoutes),
  ...routeList(newsRoutes),
  ...routeList(rosterRoutes),
  ...routeList(newsListRoutes),
  ...routeList(liveMatchRoutes),
  ...routeList(partnersRoutes),
  ...routeList(videosRoutes),
  ...routeList(eventsRoutes),
];

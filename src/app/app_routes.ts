import { mountRoutes, RouteDefinition } from '../core/routing/route_table';
import { AuthModule } from '../presenter/auth/auth_module';
import { CompanyModule } from '../presenter/company/company_module';
import { HistoryModule } from '../presenter/history/history_module';
import { LiveMatch } from '../presenter/live_match/live_match_page';
import { HomePage } from '../presenter/home/home_page';
import { ImagePage } from '../presenter/image/image_page';
import { NotificationsRoute } from '../presenter/notifications/notifications_route';
import { PartnesPage } from '../presenter/partners/partners_page';
import { NewsPage } from '../presenter/news/news_page';
import { NewsListPage } from '../presenter/news_list/news_list_page';
import { PaymentModule } from '../presenter/payment/payment_module';
import { ProfileModule } from '../presenter/profile/profile_module';
import { RosterPage } from '../presenter/roster/roster_page';
import { SettingsModule } from '../presenter/settings/settings_module';
import { MaintenancePage } from '../presenter/settings/views/maintenance_page';
import { ShoppingCartModule } from '../presenter/shopping_cart/shopping_cart_module';
import { SplashPage } from '../presenter/splash/splash_page';
import { SubscriptionsModule } from '../presenter/subscriptions/subscriptions_module';
import { VideoPage } from '../presenter/videos/video_page';
import { WalletModule } from '../presenter/wallet/wallet_module';
import { placeholderPage } from '../shared/widgets/placeholder_page';

export const featureModules = [
  AuthModule,
  CompanyModule,
  HistoryModule,
  PaymentModule,
  ProfileModule,
  SettingsModule,
  ShoppingCartModule,
  SubscriptionsModule,
  WalletModule,
];

/** Pages routed by the root module itself. */
export const topLevelRoutes: RouteDefinition[] = [
  { path: '/', page: SplashPage },
  { path: '/home', page: HomePage },
  { path: '/notifications', page: NotificationsRoute },
  { path: '/image', page: ImagePage },
  { path: '/news', page: NewsPage, allowsRotation: true },
  { path: '/roster', page: RosterPage },
  { path: '/news_list', page: NewsListPage },
  { path: '/live_match', page: LiveMatch, allowsRotation: true },
  { path: '/partners', page: PartnesPage },
  { path: '/video', page: VideoPage, allowsRotation: true },
  { path: '/events_details', page: placeholderPage('EventsDetailsPage') },
  { path: '/attractions', page: placeholderPage('EventAttractionsPage') },
  { path: '/attraction_details', page: placeholderPage('AttractionsDetailsPage') },
  { path: '/maintenance', page: MaintenancePage },
];

/** The whole route table: the feature modules first, then the top-level pages. */
export const appRoutes: RouteDefinition[] = [...featureModules.flatMap(mountRoutes), ...topLevelRoutes];

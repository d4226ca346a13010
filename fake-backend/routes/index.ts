import { advertsArea } from './adverts';
import { appArea } from './app';
import { appLinksArea } from './app_links';
import { cardsArea } from './cards';
import { catalogueArea } from './catalogue';
import { clubContentArea } from './club_content';
import { companyArea } from './company';
import { deviceTokensArea } from './device_tokens';
import { eventsArea } from './events';
import { gatewayArea } from './gateway';
import { giftArea } from './gift';
import { introductionStepsArea } from './introduction_steps';
import { membershipsArea } from './memberships';
import { notificationsArea } from './notifications';
import { orderHistoryArea } from './order_history';
import { paymentsArea } from './payments';
import { profileArea } from './profile';
import { shoppingCartArea } from './shopping_cart';
import { signInArea } from './sign_in';
import { viacepArea } from './viacep';
import { vouchersArea } from './vouchers';

/** Every backend area this server plays. A new area is one more entry here. */
export const areas = [
  appArea,
  companyArea,
  deviceTokensArea,
  catalogueArea,
  clubContentArea,
  eventsArea,
  advertsArea,
  notificationsArea,
  introductionStepsArea,
  appLinksArea,
  viacepArea,
  shoppingCartArea,
  giftArea,
  paymentsArea,
  cardsArea,
  gatewayArea,
  vouchersArea,
  signInArea,
  membershipsArea,
  orderHistoryArea,
  profileArea,
] as const;

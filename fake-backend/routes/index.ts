import { advertsArea } from './adverts';
import { appArea } from './app';
import { appLinksArea } from './app_links';
import { catalogueArea } from './catalogue';
import { clubContentArea } from './club_content';
import { companyArea } from './company';
import { deviceTokensArea } from './device_tokens';
import { eventsArea } from './events';
import { introductionStepsArea } from './introduction_steps';
import { notificationsArea } from './notifications';
import { viacepArea } from './viacep';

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
] as const;

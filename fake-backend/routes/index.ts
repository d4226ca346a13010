import { appArea } from './app';
import { appLinksArea } from './app_links';
import { companyArea } from './company';
import { deviceTokensArea } from './device_tokens';
import { introductionStepsArea } from './introduction_steps';
import { viacepArea } from './viacep';

/** Every backend area this server plays. A new area is one more entry here. */
export const areas = [appArea, companyArea, deviceTokensArea, introductionStepsArea, appLinksArea, viacepArea] as const;

import { appArea } from './app';
import { companyArea } from './company';
import { deviceTokensArea } from './device_tokens';

/** Every backend area this server plays. A new area is one more entry here. */
export const areas = [appArea, companyArea, deviceTokensArea] as const;

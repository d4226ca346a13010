import { appArea } from './app';
import { companyArea } from './company';

/** Every backend area this server plays. A new area is one more entry here. */
export const areas = [appArea, companyArea] as const;

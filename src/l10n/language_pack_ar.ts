import { ar } from 'date-fns/locale/ar';

import { appLocalizationsAr } from './app_localizations_ar';
import type { LanguagePack } from './language_packs';

export const pack: LanguagePack = { texts: appLocalizationsAr, dateLocale: ar };

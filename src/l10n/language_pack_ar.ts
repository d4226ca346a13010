/*
 * Pairs the Arabic texts with date-fns' Arabic calendar names for the loaders.
 */
import { ar } from 'date-fns/locale/ar';

import { appLocalizationsAr } from './app_localizations_ar';
import type { LanguagePack } from './language_pack';

export const pack: LanguagePack = { texts: appLocalizationsAr, dateLocale: ar };

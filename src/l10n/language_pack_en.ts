/*
 * Pairs the English texts with date-fns' US locale, whose code is en-US.
 */
import { enUS } from 'date-fns/locale/en-US';

import { appLocalizationsEn } from './app_localizations_en';
import type { LanguagePack } from './language_pack';

export const pack: LanguagePack = { texts: appLocalizationsEn, dateLocale: enUS };

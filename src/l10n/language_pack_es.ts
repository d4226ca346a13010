/*
 * Pairs the Spanish texts with date-fns' general Spanish locale, code es.
 */
import { es } from 'date-fns/locale/es';

import { appLocalizationsEs } from './app_localizations_es';
import type { LanguagePack } from './language_pack';

export const pack: LanguagePack = { texts: appLocalizationsEs, dateLocale: es };

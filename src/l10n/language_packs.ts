import type { Locale as DateLocale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { LanguageCode } from './current_language';
import { appLocalizationsPt } from './app_localizations_pt';
import type { LanguagePack } from './language_pack';
import { languageLoaders } from './language_pack_loaders';

// Portuguese is the default and the backend's language, so it is always at hand; the others load
// on first use (each its own chunk on the web), so a start pays only for the language it shows.
const packs: Partial<Record<LanguageCode, LanguagePack>> = {
  pt: { texts: appLocalizationsPt, dateLocale: ptBR },
};

const pending = new Map<LanguageCode, Promise<void>>();

export function isLanguageLoaded(language: LanguageCode): boolean {
  return packs[language] !== undefined;
}

/** Loads a language's pack once; later calls share the first load. */
export function loadLanguage(language: LanguageCode): Promise<void> {
  if (language === 'pt' || packs[language] !== undefined) return Promise.resolve();
  let load = pending.get(language);
  if (load === undefined) {
    load = languageLoaders[language]().then(
      ({ pack }) => {
        packs[language] = pack;
      },
      (error: unknown) => {
        pending.delete(language); // a later switch tries again
        throw error;
      },
    );
    pending.set(language, load);
  }
  return load;
}

/** Puts a pack in place at once (tests, which have no chunks to wait for). */
export function registerLanguagePack(language: LanguageCode, pack: LanguagePack): void {
  packs[language] = pack;
}

/** The pack of a language; Portuguese until the language has loaded. */
export function languagePack(language: LanguageCode): LanguagePack {
  return packs[language] ?? (packs.pt as LanguagePack);
}

/** The calendar names of a language; English (date-fns' own default) for any other language. */
export function dateLocaleOf(languageCode: string): DateLocale {
  switch (languageCode) {
    case 'pt':
    case 'es':
    case 'ar':
      return languagePack(languageCode).dateLocale;
    case 'en':
      return packs.en?.dateLocale ?? enUS;
    default:
      return enUS;
  }
}

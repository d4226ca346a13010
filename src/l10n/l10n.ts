import { currentLanguage, type LanguageCode } from './current_language';
import { languagePack } from './language_packs';
import type { TextKey } from './text_keys';

/** A language with an optional country, as the language picker and the saved preference hold it. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The texts of one language. */
export type AppLocalizations = Readonly<Record<TextKey, string>>;

/** Theme modes as the settings page names them; the system mode counts as light. */
export type ThemeModeName = 'light' | 'dark' | 'system';

export type DateFormatPattern = 'dd/MM/yyyy' | 'MM/dd/yyyy';
export type MonthDayPattern = 'dd/MM' | 'MM/dd';

/** Supported locales in the language picker's order; Portuguese (Brazil) is the default. */
const all: readonly AppLocale[] = Object.freeze([
  Object.freeze({ languageCode: 'pt', countryCode: 'BR' }),
  Object.freeze({ languageCode: 'en' }),
  Object.freeze({ languageCode: 'es' }),
  Object.freeze({ languageCode: 'ar' }),
]);

const defaultLocale: AppLocale = all[0];

function isSupportedLanguage(languageCode: string): languageCode is LanguageCode {
  return languageCode === 'ar' || languageCode === 'en' || languageCode === 'es' || languageCode === 'pt';
}

/** Supported by language alone: Portuguese of Portugal still gets the Brazilian texts. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return isSupportedLanguage(locale.languageCode);
}

/** The language code of a supported locale, or undefined for any other. */
function languageOfLocale(locale: AppLocale): LanguageCode | undefined {
  return isSupportedLanguage(locale.languageCode) ? locale.languageCode : undefined;
}

/**
 * The entry of the supported list with the same language and country, if any. The app store only
 * takes such a locale, so "pt" without Brazil is refused there even though its texts exist.
 */
export function findListedLocale(locale: AppLocale): AppLocale | undefined {
  return all.find(
    (entry) => entry.languageCode === locale.languageCode && (entry.countryCode ?? '') === (locale.countryCode ?? ''),
  );
}

/** The locale's text form as saved in the preferences: "pt_BR", "en", "es", "ar". */
export function localeToString(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/**
 * The texts of a supported locale, chosen by its language code; the country is not looked at.
 * A language not loaded yet (`loadLanguage`) reads in Portuguese.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = languageOfLocale(locale);
  if (language === undefined) {
    // Callers check support first; reaching here is a programming error.
    throw new Error(`No texts for the unsupported locale "${localeToString(locale)}"`);
  }
  return languagePack(language).texts;
}

/** The texts of a language already known to be supported. */
export function appLocalizationsOf(language: LanguageCode): AppLocalizations {
  return languagePack(language).texts;
}

/** Display name of a theme mode in the current language. */
export function getTheme(mode: boolean | ThemeModeName): string {
  const texts = languagePack(currentLanguage()).texts;
  return mode === true || mode === 'dark' ? texts.kdark : texts.klight;
}

/** The flag the language picker shows; anything unknown is taken as English. */
export function getFlag(languageCode: string): string {
  switch (languageCode) {
    case 'ar':
      return '🇸🇦';
    case 'es':
      return '🇪🇸';
    case 'pt':
      return '🇧🇷';
    default:
      return '🇺🇸';
  }
}

function isDayFirst(language: string): boolean {
  return language === 'pt' || language === 'es';
}

/** Date pattern of a language, the current one by default. */
export function getDateFormat(language: string = currentLanguage()): DateFormatPattern {
  return isDayFirst(language) ? 'dd/MM/yyyy' : 'MM/dd/yyyy';
}

/** Day-and-month pattern of a language, the current one by default. */
export function getDateFormatMonthDay(language: string = currentLanguage()): MonthDayPattern {
  return isDayFirst(language) ? 'dd/MM' : 'MM/dd';
}

export function isRightToLeft(language: string = currentLanguage()): boolean {
  return language === 'ar';
}

/** Value for the `direction` / `writingDirection` styles of a language's views. */
export function writingDirection(language: string = currentLanguage()): 'rtl' | 'ltr' {
  return isRightToLeft(language) ? 'rtl' : 'ltr';
}

export const L10n = Object.freeze({
  all,
  defaultLocale,
  getTheme,
  getFlag,
  getDateFormat,
  getDateFormatMonthDay,
  isRightToLeft,
  isSupportedLocale,
  lookupAppLocalizations,
});

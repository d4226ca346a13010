// Single-function path: the package's index pulls every function and locale into the bundle.
import { format } from 'date-fns/format';

import { appLocalizationsOf } from '@/l10n/l10n';
import { dateLocaleOf } from '@/l10n/language_packs';
import { currentLanguage, type LanguageCode } from '@/l10n/current_language';

const kLongPatterns: Readonly<Record<string, string>> = {
  pt: "d 'de' MMMM 'de' y",
  es: "d 'de' MMMM 'de' y",
  en: 'MMMM d, y',
  ar: 'd MMMM y',
};

/** The long year-month-day date of the language, in upper case ("3 DE MARÇO DE 2030"). */
export function longDateUpper(date: Date, language: string): string {
  const pattern = kLongPatterns[language] ?? kLongPatterns.pt;
  return format(date, pattern as string, { locale: dateLocaleOf(language) }).toUpperCase();
}

type DayWord = 'kday' | 'kdays' | 'kdaysTwo' | 'kdaysMany';

// Hermes has no Intl.PluralRules: each language's rule for a whole number of days, by hand.
const kDayWordOf: Readonly<Record<LanguageCode, (n: number) => DayWord>> = {
  // "0 dias", "1 dia", "2 dias".
  pt: (n) => (n === 1 ? 'kday' : 'kdays'),
  es: (n) => (n === 1 ? 'kday' : 'kdays'),
  en: (n) => (n === 1 ? 'kday' : 'kdays'),
  // Zero and one take the singular, two the dual, 3 to 10 (of each hundred) the plural, 11 to 99
  // the accusative singular, and 100, 101, 102… the singular again.
  ar: (n) => {
    const rest = n % 100;
    if (n === 2) return 'kdaysTwo';
    if (rest >= 3 && rest <= 10) return 'kdays';
    if (rest >= 11) return 'kdaysMany';
    return 'kday';
  },
};

/** "N dia(s)" in the language's plural: "0 dias", "1 dia", "2 dias". */
export function dayCount(days: number, language: LanguageCode = currentLanguage()): string {
  return `${days} ${appLocalizationsOf(language)[kDayWordOf[language](days)]}`;
}

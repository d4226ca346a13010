// Single-function path: the package's index pulls every function and locale into the bundle.
import { format } from 'date-fns/format';

import { dateLocaleOf } from '../../../l10n/language_packs';
import { t } from '../../../core/translate/translate';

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

/** "dia" for at most one day (also 0 and below), "dias" otherwise. */
export function dayUnit(days: number): string {
  return days <= 1 ? t('kday') : t('kdays');
}

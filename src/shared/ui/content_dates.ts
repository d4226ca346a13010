// Single-function paths: the package's index pulls every function and locale into the bundle.
import { format } from 'date-fns/format';

import type { AppMatch } from '@/infra/models/match';
import { dateLocaleOf } from '@/l10n/language_packs';
import { getDateFormat } from '@/l10n/l10n';

const kIntlTags: Readonly<Record<string, string>> = { pt: 'pt-BR', es: 'es', ar: 'ar' };

/** The locale's own short weekday or month name ("sáb.", "mar." in Portuguese). */
function shortName(date: Date, languageCode: string, part: 'weekday' | 'month'): string {
  try {
    return new Intl.DateTimeFormat(kIntlTags[languageCode] ?? 'en-US', { [part]: 'short' }).format(date);
  } catch {
    // An engine without calendar names for the language still gets a title.
    return format(date, part === 'weekday' ? 'EEE' : 'MMM', { locale: dateLocaleOf(languageCode) });
  }
}

/** English and Arabic put the month before the day. */
export function isMonthBeforeDay(languageCode: string): boolean {
  return languageCode === 'en' || languageCode === 'ar';
}

/**
 * A match's date title: "SAT | MAR 09 | 20:00" in English, weekday, day, month and time in the
 * day-first languages; `unavailable` when the match has no date or no hour.
 */
export function matchTitle(match: Pick<AppMatch, 'date' | 'hour'>, languageCode: string, unavailable: string): string {
  const { date, hour } = match;
  if (date === undefined || hour === undefined || hour === '') return unavailable;
  const weekday = shortName(date, languageCode, 'weekday').toUpperCase();
  const day = String(date.getDate()).padStart(2, '0');
  const month = shortName(date, languageCode, 'month').toUpperCase();
  const monthAndDay = isMonthBeforeDay(languageCode) ? `${month} ${day}` : `${day} ${month}`;
  return `${weekday} | ${monthAndDay} | ${hour.slice(0, 5)}`;
}

/** A news item's creation as "25/12/2024 às 18:30", in the language's date order; empty without one. */
export function newsDateText(createdAt: Date | undefined, languageCode: string, at: string): string {
  if (createdAt === undefined) return '';
  return `${format(createdAt, getDateFormat(languageCode))} ${at} ${format(createdAt, 'HH:mm')}`;
}

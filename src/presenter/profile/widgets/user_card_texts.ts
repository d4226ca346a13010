import { format } from 'date-fns/format';

import { capitalize } from '@/utils/formatters';
import { dateLocaleOf } from '@/l10n/language_packs';

/**
 * A Brazilian phone ("+55", area code, number) as "(11) 98765-4321"; any other phone, and a
 * Brazilian one too short to split, as stored.
 */
export function phoneDisplay(phone: string): string {
  if (!phone.startsWith('+55')) return phone;
  const digits = phone.slice(3);
  if (digits.length < 7) return phone;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
}

/** "Maio 2021": the month's full name in the language, first letter upper-cased, and the year. */
export function memberSinceText(createdAt: Date, languageCode: string): string {
  const month = format(createdAt, 'LLLL', { locale: dateLocaleOf(languageCode) });
  return `${capitalize(month)} ${createdAt.getFullYear()}`;
}

import type { DateFormatPattern } from '@/l10n/l10n';

const SHAPE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

export type DateTextReading =
  { readonly kind: 'date'; readonly date: Date } | { readonly kind: 'badFormat' } | { readonly kind: 'outOfRange' };

/**
 * Reads a date typed as "dd/MM/yyyy" or "MM/dd/yyyy" (the page's own pattern) into a local
 * calendar date at midnight. A day or month out of range is refused instead of rolling over, so
 * "31/02/1990" never becomes 3 March.
 */
export function readDateText(text: string, pattern: DateFormatPattern): DateTextReading {
  const match = SHAPE.exec(text);
  if (match === null) return { kind: 'badFormat' };
  const first = Number(match[1]);
  const second = Number(match[2]);
  const year = Number(match[3]);
  const [day, month] = pattern === 'dd/MM/yyyy' ? [first, second] : [second, first];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return { kind: 'outOfRange' };
  }
  const date = new Date(year, month - 1, day);
  // Two-digit years would be taken as 19xx by the Date constructor.
  date.setFullYear(year, month - 1, day);
  return { kind: 'date', date };
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

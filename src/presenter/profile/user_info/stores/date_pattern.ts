import type { DateFormatPattern } from '@/l10n/l10n';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A calendar date in the page's own pattern ("dd/MM/yyyy" or "MM/dd/yyyy"). */
export function formatDatePattern(date: Date, pattern: DateFormatPattern): string {
  const day = twoDigits(date.getDate());
  const month = twoDigits(date.getMonth() + 1);
  const year = String(date.getFullYear()).padStart(4, '0');
  return pattern === 'dd/MM/yyyy' ? `${day}/${month}/${year}` : `${month}/${day}/${year}`;
}

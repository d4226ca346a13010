import { format } from 'date-fns/format';

import type { Voucher } from '@/infra/models/voucher';
import { getDateFormatMonthDay } from '@/l10n/l10n';

/** Day and month of the voucher's expiration in the language's order; none without one. */
export function shortExpiry(voucher: Voucher, language: string): string | undefined {
  const date = voucher.expiration_date;
  if (date === undefined || Number.isNaN(date.getTime())) return undefined;
  return format(date, getDateFormatMonthDay(language));
}

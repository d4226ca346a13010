import { format } from 'date-fns/format';

import type { Voucher } from '@/infra/models/voucher';
import { getDateFormat } from '@/l10n/l10n';
import { capitalize, numToFormattingMoneyText } from '@/utils/formatters';

export type ProductLine = Readonly<{ name: string; value: string }>;

/**
 * The ticket card's product line: the product's name, else the extra information, with the value;
 * none only for a voucher with neither text whose value is 0 (an absent value is not 0).
 */
export function productLine(voucher: Voucher, language: string): ProductLine | undefined {
  const name = voucher.product?.name ?? voucher.extra_info;
  if (name === undefined && voucher.total_value === 0) return undefined;
  return { name: name ?? '', value: numToFormattingMoneyText(voucher.total_value ?? 0, language) };
}

/** "31/12/2025 às 20h05", in the language's date order; none without an expiration. */
export function expirationText(voucher: Voucher, language: string, at: string): string | undefined {
  const date = voucher.expiration_date;
  if (date === undefined || Number.isNaN(date.getTime())) return undefined;
  return `${capitalize(format(date, getDateFormat(language)))} ${at} ${format(date, 'HH')}h${format(date, 'mm')}`;
}

import { format } from 'date-fns/format';

import { calculatePercentage, type Voucher } from '@/infra/models/voucher';
import { getDateFormat } from '@/l10n/l10n';
import { numToFormattingMoneyText } from '@/utils/formatters';

export type CashbackProgress = Readonly<{
  /** How much of the bar is filled, always within 0..1. */
  fraction: number;
  /** The fraction in percent, within 0..100. */
  percentage: number;
  /** "R$ 50,00 (40.0%)". */
  label: string;
  /** The label turns near-white once the fill is past 65 %. */
  lightLabel: boolean;
}>;

/**
 * The fill of a cashback voucher. A voucher without a current value reads as -1 and one can be
 * gathered past its total, so the fraction is held to the bar; without a total there is nothing
 * to divide by and the bar stays empty.
 */
export function cashbackProgress(voucher: Voucher, language: string): CashbackProgress {
  const raw = calculatePercentage(voucher) / 100;
  const fraction = Number.isFinite(raw) ? Math.min(1, Math.max(0, raw)) : 0;
  const percentage = fraction * 100;
  const money = numToFormattingMoneyText(voucher.total_value ?? 0, language);
  return {
    fraction,
    percentage,
    label: `${money} (${percentage.toFixed(1)}%)`,
    lightLabel: percentage > 65,
  };
}

/** A date in the language's order, day first in Portuguese and Spanish. */
export function formatShownDate(date: Date, language: string): string {
  return format(date, getDateFormat(language));
}

/** "Válido até: 05/03/2025", or none for a voucher that does not expire. */
export function validityText(voucher: Voucher, validUntil: string, language: string): string | undefined {
  const date = voucher.expiration_date;
  if (date === undefined || Number.isNaN(date.getTime())) return undefined;
  return `${validUntil} ${formatShownDate(date, language)}`;
}

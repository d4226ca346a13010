import { t } from '@/core/translate/translate';

/** Descriptions and instructions longer than this are cut, counted in UTF-16 units as received. */
const kShortTextLimit = 78;
/** Chip labels keep this many units. */
const kChipLabelLimit = 15;

/** The text cut to its first units with "..." when longer; whether it was cut. */
export function shortenText(text: string, limit: number = kShortTextLimit): Readonly<{ text: string; cut: boolean }> {
  if (text.length <= limit) return { text, cut: false };
  return { text: `${text.slice(0, limit)}...`, cut: true };
}

/** Any value from the backend as text; nothing is the empty text. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function chipLabel(label: string): string {
  return label.slice(0, kChipLabelLimit);
}

/** The backend rates out of ten; the app shows half of it with one decimal. */
export function halfRatingText(average: number): string {
  return (average / 2).toFixed(1);
}

/** The same rating with a decimal comma, as the company card shows it. */
export function halfRatingCommaText(average: number): string {
  return halfRatingText(average).replace(/\./g, ',');
}

/** "💰 7% de Cashback", or nothing when there is no positive percentage. */
export function cashbackText(percentage: number | undefined): string | undefined {
  if (percentage === undefined || !(percentage > 0)) return undefined;
  return `💰 ${Math.trunc(percentage)}% ${t('kofCashback')}`;
}

/** "1 Avaliação", else the count and "Avaliações". */
export function ratingCountText(count: number): string {
  return count === 1 ? `1 ${t('kRate')}` : `${count} ${t('krates')}`;
}

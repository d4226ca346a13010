import type { Installment } from '@/infra/models/installment';
import { numToFormattingMoneyText, type LocaleLike } from '@/utils/formatters';

// The page's own words: they are not in the text catalogue.
const INTEREST: Readonly<Record<string, readonly [free: string, withFee: string]>> = {
  pt: ['sem juros', 'com juros'],
  es: ['sin interés', 'con honorarios'],
  en: ['interest-free', 'with fee'],
};
const OTHER: readonly [string, string] = ['بدون فوائد', 'بإهتمام'];

function languageOf(locale: LocaleLike): string {
  const tag = typeof locale === 'string' ? locale : locale.languageCode;
  return tag.split(/[-_]/)[0].toLowerCase();
}

/** "3 x  R$ 33,33 sem juros": the count, the amount of each and whether a fee is charged. */
export function installmentLabel(option: Installment, locale: LocaleLike): string {
  const [free, withFee] = INTEREST[languageOf(locale)] ?? OTHER;
  const interest = (option.fee_value ?? 0) > 0 ? withFee : free;
  return `${option.number ?? ''} x  ${numToFormattingMoneyText(option.value ?? 0, locale)} ${interest}`;
}

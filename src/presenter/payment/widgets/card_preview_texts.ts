import creditCardType from 'credit-card-type';

import { CardType } from '@/utils/enums/card_type';

/**
 * The number as the preview shows it: every digit but the last four hidden, in the groups of the
 * field. An empty number shows the placeholder.
 */
export function maskedCardNumber(shown: string): string {
  const digits = shown.replace(/\D/g, '');
  if (digits.length === 0) return '•••• •••• •••• ••••';
  const visibleFrom = Math.max(0, digits.length - 4);
  const masked = [...digits].map((digit, i) => (i < visibleFrom ? '•' : digit)).join('');
  return (masked.match(/.{1,4}/g) ?? []).join(' ');
}

/** The code on the back: hidden as it is typed. */
export const maskedCode = (code: string): string => '•'.repeat(code.length);

const BRANDS: Readonly<Record<string, CardType>> = {
  visa: CardType.visa,
  mastercard: CardType.mastercard,
  'american-express': CardType.americanExpress,
  'diners-club': CardType.dinersClub,
  discover: CardType.discover,
  jcb: CardType.jcb,
  maestro: CardType.maestro,
  hipercard: CardType.hipercard,
};

/** The brand once the first digits tell it, else nothing. */
export function cardBrandOf(shown: string): CardType | undefined {
  const digits = shown.replace(/\D/g, '');
  if (digits.length === 0) return undefined;
  const matches = creditCardType(digits);
  return matches.length === 1 ? (BRANDS[matches[0].type] ?? CardType.other) : undefined;
}

/** Brand of a payment card. */
export type CardType =
  | 'americanExpress'
  | 'dinersClub'
  | 'discover'
  | 'jcb'
  | 'mastercard'
  | 'maestro'
  | 'rupay'
  | 'visa'
  | 'other'
  | 'hipercard';

export const CardType = {
  americanExpress: 'americanExpress',
  dinersClub: 'dinersClub',
  discover: 'discover',
  jcb: 'jcb',
  mastercard: 'mastercard',
  maestro: 'maestro',
  rupay: 'rupay',
  visa: 'visa',
  other: 'other',
  hipercard: 'hipercard',
} as const satisfies Record<CardType, CardType>;

export const cardTypeValues: readonly CardType[] = [
  'americanExpress',
  'dinersClub',
  'discover',
  'jcb',
  'mastercard',
  'maestro',
  'rupay',
  'visa',
  'other',
  'hipercard',
];

/**
 * The brand named by the text in any letter case. The backend also sends "Master" (exactly) for
 * mastercard; any other text, or none, is other.
 */
export function cardTypeTryParse(text: string | null | undefined): CardType {
  if (text === null || text === undefined) return 'other';
  if (text === 'Master') return 'mastercard';
  const lower = text.toLowerCase();
  return cardTypeValues.find((member) => member.toLowerCase() === lower) ?? 'other';
}

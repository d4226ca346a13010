/** How a payment was made. */
export type PaymentMethod = 'cash' | 'debit' | 'credit' | 'pix' | 'other';

export const PaymentMethod = {
  cash: 'cash',
  debit: 'debit',
  credit: 'credit',
  pix: 'pix',
  other: 'other',
} as const satisfies Record<PaymentMethod, PaymentMethod>;

export const paymentMethodValues: readonly PaymentMethod[] = ['cash', 'debit', 'credit', 'pix', 'other'];

/** The member named exactly by the text; a missing or unknown text gives none. */
export function tryParsePaymentMethod(text: string | null | undefined): PaymentMethod | undefined {
  return paymentMethodValues.find((member) => member === text);
}

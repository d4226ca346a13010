import type { PaymentCard } from '@/infra/models/payment_card';

/** Whether a page answered a saved card (and not, say, a plain back navigation). */
export function isPaymentCard(value: unknown): value is PaymentCard {
  if (typeof value !== 'object' || value === null) return false;
  const card = value as Record<string, unknown>;
  return typeof card.id === 'number' && 'brand' in card && 'card_number' in card;
}

import type { PaymentCard } from '@/infra/models/payment_card';

/**
 * List keys for saved cards that stay with the card when others are added or removed, so only a
 * new card grows in. A card without an id keys by its place; a repeated id by its repetition.
 */
export function cardKeys(cards: readonly PaymentCard[]): string[] {
  const seen = new Map<string, number>();
  return cards.map((card, index) => {
    if (card.id === undefined) return `at:${index}`;
    const base = `id:${card.id}`;
    const times = seen.get(base) ?? 0;
    seen.set(base, times + 1);
    return times === 0 ? base : `${base}#${times}`;
  });
}

/*
 * Listing and removing cards both report through an Outcome, and the key identifies this contract
 * to the container.
 */
import type { Done, Outcome } from '@/core/outcome';
import type { PaymentCard } from '@/infra/models/payment_card';
import { key } from '@/core/container';

/** The user's saved payment cards. */
export interface CardsInterface {
  getMyCards(): Promise<Outcome<PaymentCard[]>>;
  removeCard(cardId: number): Promise<Outcome<Done>>;
}

export const CardsInterfaceKey = key<CardsInterface>('CardsInterface');

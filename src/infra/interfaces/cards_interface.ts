import type { Done, Outcome } from '../../core/outcome';
import type { PaymentCard } from '../models/payment_card';

/** The user's saved payment cards. */
export interface CardsInterface {
  getMyCards(): Promise<Outcome<PaymentCard[]>>;
  removeCard(cardId: number): Promise<Outcome<Done>>;
}

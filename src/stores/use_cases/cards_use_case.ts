import type { Done, Outcome } from '../../core/outcome';
import type { CardsInterface } from '../../infra/interfaces/cards_interface';
import type { PaymentCard } from '../../infra/models/payment_card';
import { key } from '../../core/container';

/**
 * The user's saved cards for the run, shared by the cart, the payment screens and the membership
 * sign-up; each keeps an observable copy. Loading or removing at the backend leaves the list
 * alone: the stores decide what the list becomes.
 */
export class CardsUseCase {
  private cards: PaymentCard[] = [];

  constructor(private readonly repository: CardsInterface) {}

  /** The cards kept for the run; empty until a store puts some in. */
  get savedCards(): readonly PaymentCard[] {
    return this.cards;
  }

  set savedCards(cards: readonly PaymentCard[]) {
    this.cards = [...cards];
  }

  getMyCards(): Promise<Outcome<PaymentCard[]>> {
    return this.repository.getMyCards();
  }

  remove(cardId: number): Promise<Outcome<Done>> {
    return this.repository.removeCard(cardId);
  }

  addToList(card: PaymentCard): void {
    this.cards.push(card);
  }

  /** Drops that very record: cards have no value equality. */
  removeFromList(card: PaymentCard): void {
    const index = this.cards.indexOf(card);
    if (index >= 0) this.cards.splice(index, 1);
  }
}

export const CardsUseCaseKey = key<CardsUseCase>('CardsUseCase');

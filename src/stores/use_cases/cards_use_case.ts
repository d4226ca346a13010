import { reaction } from 'mobx';

import { isRefusal, isWriteAnswerLost, settleLostWrite } from '@/core/lost_write';
import { done, success, type Done, type Outcome } from '@/core/outcome';
import type { CardsInterface } from '@/infra/interfaces/cards_interface';
import type { PaymentCard } from '@/infra/models/payment_card';
import type { SessionValue } from '@/core/session_value';
import type { UserApp } from '@/infra/models/user_app';
import { key } from '@/core/container';

/**
 * The user's saved cards for the run, shared by the cart, the payment screens and the membership
 * sign-up; each keeps an observable copy. Loading or removing at the backend leaves the list
 * alone: the stores decide what the list becomes. Another user's sign-in (or a sign-out) empties it.
 */
export class CardsUseCase {
  private cards: PaymentCard[] = [];
  /** Cards whose removal lost its answer and is not settled yet. */
  private readonly unsettledRemovals = new Set<number>();

  /** With the current-user stream, the kept cards are forgotten whenever another user (or a guest) takes over. */
  constructor(
    private readonly repository: CardsInterface,
    me?: SessionValue<UserApp | null>,
  ) {
    if (me === undefined) return;
    reaction(
      () => (me.isEmpty ? undefined : (me.value?.id ?? null)),
      (owner, previous) => {
        if (previous !== undefined && owner !== previous) this.clear();
      },
    );
  }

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

  /**
   * Removes the card at the backend. A lost answer is settled by reading the cards back, and so is
   * a retry's refusal after one (the card no longer found): a card that is gone was removed.
   */
  async remove(cardId: number): Promise<Outcome<Done>> {
    const outcome = await this.repository.removeCard(cardId);
    const readBack = async (): Promise<Outcome<Done | undefined>> => {
      const read = await this.repository.getMyCards();
      if (!read.ok) return read;
      return success(read.value.some((card) => card.id === cardId) ? undefined : done);
    };
    if (this.unsettledRemovals.has(cardId) && isRefusal(outcome)) {
      const check = await readBack();
      if (!check.ok || check.value === undefined) return outcome;
      this.unsettledRemovals.delete(cardId);
      return success(done);
    }
    const settled = await settleLostWrite(outcome, readBack);
    if (!settled.ok && isWriteAnswerLost(outcome)) this.unsettledRemovals.add(cardId);
    else this.unsettledRemovals.delete(cardId);
    return settled;
  }

  addToList(card: PaymentCard): void {
    this.cards.push(card);
  }

  /** Forgets every card: they belonged to a user who is no longer signed in. */
  clear(): void {
    this.cards = [];
  }

  /** Drops that very record: cards have no value equality. */
  removeFromList(card: PaymentCard): void {
    const index = this.cards.indexOf(card);
    if (index >= 0) this.cards.splice(index, 1);
  }
}

export const CardsUseCaseKey = key<CardsUseCase>('CardsUseCase');

import cardValidator from 'card-validator';
import { makeAutoObservable } from 'mobx';

import { key } from '@/core/container';
import { isWriteAnswerLost, settleLostWrite } from '@/core/lost_write';
import { success, type Outcome } from '@/core/outcome';
import type { AddCardInterface } from '@/infra/interfaces/add_card_interface';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { CardsInterface } from '@/infra/interfaces/cards_interface';
import type { UserStorageInterface } from '@/infra/interfaces/user_storage_interface';
import type { PaymentCard } from '@/infra/models/payment_card';
import type { UserApp } from '@/infra/models/user_app';
import { TrackedRequest } from '@/stores/tracked_request';
import { cardTypeTryParse, type CardType } from '@/utils/enums/card_type';

export type AddCardDeps = Readonly<{
  cards: AddCardInterface;
  app: AppInterface;
  localStorage: UserStorageInterface;
  /** The saved cards, read back when a registration's answer was lost. */
  savedCards?: CardsInterface;
}>;

/** How a saved card is recognised without its number: the brand and the last four digits. */
type CardMark = Readonly<{ brand: CardType; lastFour: string }>;

function markOf(cardNumber: string): CardMark {
  const digits = cardNumber.replace(/\D/g, '');
  const type = cardValidator.number(digits).card?.type;
  return { brand: cardTypeTryParse(type?.replace(/-/g, '')), lastFour: digits.slice(-4) };
}

function bearsMark(card: PaymentCard, mark: CardMark): boolean {
  const lastFour = (card.card_number ?? '').replace(/\D/g, '').slice(-4);
  const brandsAgree = card.brand === mark.brand || card.brand === 'other' || mark.brand === 'other';
  return lastFour === mark.lastFour && brandsAgree;
}

/**
 * The card form of the add-card page. The number and the code live only here (never in the
 * preferences or a report) and go only to the gateway; the page disposes the store when it
 * closes, and `clear` empties the form on the way out.
 */
export class AddCardStore {
  cardName = '';
  cardNumber = '';
  validity = '';
  cvv = '';
  showBackView = false;
  readonly cardRequest = new TrackedRequest<Outcome<PaymentCard>>();
  /** A registration whose answer was lost and is not settled yet. */
  private unsettled: CardMark | undefined = undefined;

  constructor(private readonly deps: AddCardDeps) {
    makeAutoObservable<AddCardStore, 'deps' | 'unsettled' | 'register' | 'savedWithMark'>(
      this,
      { deps: false, unsettled: false, register: false, savedWithMark: false, addCard: false, changeMe: false },
      { autoBind: true },
    );
  }

  get isLoadingCard(): boolean {
    return this.cardRequest.pending;
  }

  get brandIsAmericaExpress(): boolean {
    return cardValidator.number(this.cardNumber.replace(/\s/g, '')).card?.type === 'american-express';
  }

  /** The longest code the card's brand takes. */
  get cvvLength(): number {
    return this.brandIsAmericaExpress ? 4 : 3;
  }

  changeCardName(value: string): string {
    this.cardName = value;
    return value;
  }

  changeCardNumber(value: string): string {
    this.cardNumber = value;
    // A code longer than the new brand allows is cut back.
    if (this.cvv.length > this.cvvLength) this.cvv = this.cvv.slice(0, this.cvvLength);
    return value;
  }

  changeValidity(value: string): string {
    this.validity = value;
    return value;
  }

  changeCvv(value: string): string {
    this.cvv = value;
    return value;
  }

  changeShowBackView(value: boolean): boolean {
    this.showBackView = value;
    return value;
  }

  /** Gateway token, then the backend's registration with the token and the document. */
  addCard(document?: string): Promise<Outcome<PaymentCard>> {
    return this.cardRequest.start(() => this.register(document ?? ''));
  }

  /**
   * After a registration of the same card whose answer was lost, the saved cards are read first
   * (by brand and last four digits): the card found there is not registered again. A lost answer
   * is settled the same way before the page says anything.
   */
  private async register(document: string): Promise<Outcome<PaymentCard>> {
    const mark = markOf(this.cardNumber);
    if (this.unsettled?.lastFour === mark.lastFour && this.unsettled.brand === mark.brand) {
      const saved = await this.savedWithMark(mark);
      if (saved.ok && saved.value !== undefined) {
        this.unsettled = undefined;
        return success(saved.value);
      }
    }
    const outcome = await this.deps.cards.addCard(this.cardName, this.cardNumber, this.validity, this.cvv, document);
    const settled = await settleLostWrite(outcome, () => this.savedWithMark(mark));
    this.unsettled = !settled.ok && isWriteAnswerLost(outcome) ? mark : undefined;
    return settled;
  }

  private async savedWithMark(mark: CardMark): Promise<Outcome<PaymentCard | undefined>> {
    const saved = this.deps.savedCards;
    if (saved === undefined) return success(undefined);
    const read = await saved.getMyCards();
    if (!read.ok) return read;
    return success(read.value.find((card) => bearsMark(card, mark)));
  }

  changeMe(user: UserApp): void {
    this.deps.app.changeMe(user);
    void this.deps.localStorage.cacheCurrentUser(user);
  }

  /** Forgets what was typed; the page calls it when it closes. */
  clear(): void {
    this.cardName = '';
    this.cardNumber = '';
    this.validity = '';
    this.cvv = '';
    this.showBackView = false;
  }
}

export const AddCardStoreKey = key<AddCardStore>('AddCardStore');

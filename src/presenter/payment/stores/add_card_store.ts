import cardValidator from 'card-validator';
import { makeAutoObservable } from 'mobx';

import { key } from '../../../core/container';
import type { Outcome } from '../../../core/outcome';
import type { AddCardInterface } from '../../../infra/interfaces/add_card_interface';
import type { AppInterface } from '../../../infra/interfaces/app_interface';
import type { LocalStorageInterface } from '../../../infra/interfaces/local_storage_interface';
import type { PaymentCard } from '../../../infra/models/payment_card';
import type { UserApp } from '../../../infra/models/user_app';
import { TrackedRequest } from '../../../stores/tracked_request';

export type AddCardDeps = Readonly<{
  cards: AddCardInterface;
  app: AppInterface;
  localStorage: LocalStorageInterface;
}>;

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

  constructor(private readonly deps: AddCardDeps) {
    makeAutoObservable<AddCardStore, 'deps'>(
      this,
      { deps: false, addCard: false, changeMe: false },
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
    return this.cardRequest.start(() =>
      this.deps.cards.addCard(this.cardName, this.cardNumber, this.validity, this.cvv, document ?? ''),
    );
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

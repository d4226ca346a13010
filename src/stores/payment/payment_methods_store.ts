import { action, makeAutoObservable, observableRef, reaction } from 'mobx';

import { key } from '@/core/container';
import type { Done, Outcome } from '@/core/outcome';
import { t } from '@/core/translate/translate';
import type { SessionValue } from '@/core/session_value';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { PaymentCard } from '@/infra/models/payment_card';
import type { UserApp } from '@/infra/models/user_app';
import { createLoadingDialog, type LoadingDialog } from '@/core/dialogs/loading_dialog';
import { showConfirmationDialog } from '@/core/dialogs/confirmation_dialog';
import { showErrorSnackbar, showSuccessSnackbar } from '@/core/dialogs/snackbars';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import type { CardsUseCase } from '@/stores/use_cases/cards_use_case';
import { TrackedRequest } from '@/stores/tracked_request';

export type PaymentMethodsDeps = Readonly<{
  cards: CardsUseCase;
  app: AppInterface;
  /** Asks before a card is removed; true only for a yes. */
  confirmRemoval?: () => Promise<boolean>;
  dialogs: DialogCenter;
  loading?: LoadingDialog;
}>;

/**
 * The paying card that every payment screen shares, and the observable copy of the saved cards.
 * Lives for the run; when the signed-in user changes, the cards and the selection are forgotten.
 */
export class PaymentMethodsStore {
  card: PaymentCard | undefined = undefined;
  paymentCardsList: PaymentCard[] = [];
  readonly cardsRequest = new TrackedRequest<Outcome<PaymentCard[]>>();

  private readonly loading: LoadingDialog;

  constructor(private readonly deps: PaymentMethodsDeps) {
    this.loading = deps.loading ?? createLoadingDialog(deps.dialogs);
    makeAutoObservable<PaymentMethodsStore, 'deps' | 'loading' | 'forgetCards'>(
      this,
      {
        deps: false,
        loading: false,
        forgetCards: false,
        // Records keep their identity: a card is removed and compared as that very record.
        card: observableRef,
        paymentCardsList: observableRef,
      },
      { autoBind: true },
    );
    const me = deps.app.me();
    // Lives for the run: it follows every change of user.
    reaction(
      () => (me.isEmpty ? undefined : (me.value?.id ?? null)),
      (owner, previous) => {
        if (previous !== undefined && owner !== previous) this.forgetCards();
      },
    );
  }

  get isLoadingCards(): boolean {
    return this.cardsRequest.pending;
  }

  get me(): SessionValue<UserApp | null> {
    return this.deps.app.me();
  }

  changeSelectedCard(card: PaymentCard | undefined): void {
    this.card = card;
  }

  getCurrentCards(): PaymentCard[] {
    this.paymentCardsList = [...this.deps.cards.savedCards];
    return this.paymentCardsList;
  }

  getMyCards(): Promise<Outcome<PaymentCard[]>> {
    return this.cardsRequest.start(() => this.deps.cards.getMyCards());
  }

  changePaymentCardsList(cards: readonly PaymentCard[]): void {
    this.deps.cards.savedCards = cards;
    this.paymentCardsList = [...this.deps.cards.savedCards];
  }

  addToList(card: PaymentCard): void {
    this.deps.cards.addToList(card);
    this.paymentCardsList = [...this.paymentCardsList, card];
  }

  /** A removed card can no longer pay: when it was the selected one, the selection goes too. */
  removeFromList(card: PaymentCard): void {
    this.deps.cards.removeFromList(card);
    this.paymentCardsList = this.paymentCardsList.filter((entry) => entry !== card);
    if (this.card === card) this.card = undefined;
  }

  remove(cardId: number): Promise<Outcome<Done>> {
    return this.deps.cards.remove(cardId);
  }

  /** Asks, then removes the card at the backend and from both lists. */
  async excludePaymentCard(card: PaymentCard): Promise<void> {
    const confirmed = await (this.deps.confirmRemoval?.() ??
      showConfirmationDialog({ message: t('kDeleteCreditCard'), center: this.deps.dialogs }));
    if (!confirmed || card.id === undefined) return;
    this.loading.showLoadingDialog();
    const outcome = await this.remove(card.id);
    this.loading.hideLoadingDialog();
    if (!outcome.ok) {
      showErrorSnackbar(outcome.failure, this.deps.dialogs);
      return;
    }
    this.removeFromList(card);
    showSuccessSnackbar(t('kDeletedCard'), this.deps.dialogs);
  }

  /** Another user (or a guest) means other cards: nothing of the previous one stays. */
  private forgetCards(): void {
    action(() => {
      this.deps.cards.clear();
      this.paymentCardsList = [];
      this.card = undefined;
      this.cardsRequest.forget();
    })();
  }
}

export const PaymentMethodsStoreKey = key<PaymentMethodsStore>('PaymentMethodsStore');

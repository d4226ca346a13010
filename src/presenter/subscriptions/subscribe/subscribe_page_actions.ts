/*
 * Drives the subscribe page from outside React: it loads the plan, the company and the cards,
 * applies the choices of the payment sheet, and passes a checkout to the payment route. start()
 * opens two independent tracks, a delayed fetch of the plan's forms and the store loads, while
 * stop() cancels the timer and hides the loading dialog. Results land in the SubscribeStore, which
 * confirm() later reads to build the checkout. Requests already sent are not cancelled, so the
 * loads ask isOpen() again after waiting.
 */
import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import type { Subscription } from '@/infra/models/subscription';
import type { UserApp } from '@/infra/models/user_app';
import type { QuizStore } from '@/stores/quiz/quiz_store';
import { carriedAnswersOf } from '@/stores/quiz/carried_answers';
import type { ClubFormStore } from '@/presenter/subscriptions/stores/club_form_store';
import type { SubscribeStore } from '@/presenter/subscriptions/stores/subscribe_store';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { createLoadingDialog, type LoadingDialog } from '@/core/dialogs/loading_dialog';
import { showErrorSnackbar } from '@/core/dialogs/snackbars';
import { PaymentMethod } from '@/utils/enums/payment_method';
import type { PaymentMethodChoice } from '@/shared/payment/cards_modal';
import { confirmStep, membershipCheckoutOf } from './subscribe_hand_off';

export type SubscribeArgs = Readonly<{
  plan: Subscription;
  user: UserApp | null | undefined;
  automaticRenew: boolean | undefined;
  /**
   * Has three meanings: undefined leaves the PIX decision to the store's selectedPix, true allows
   * it, and false makes confirm() insist on a credit card for a plan priced above zero.
   */
  canSelectPix: boolean | undefined;
  companyId: number | undefined;
}>;

export type SubscribePageContext = Readonly<{
  store: SubscribeStore;
  forms: ClubFormStore;
  navigator: AppNavigator;
  args: SubscribeArgs;
  /**
   * A function, not a boolean, because its answer can change while a request is pending and has to
   * be read afresh after each wait.
   */
  isOpen: () => boolean;
  /** Opens the full-screen forms dialog; its pay button calls `confirm` with its form. */
  openForms: () => void;
  /** The forms are fetched after this pause (ms), if the page is still shown. */
  formsDelayMs?: number;
  dialogs: DialogCenter;
  loading?: LoadingDialog;
}>;

/** What the subscribe page does: its loads, the payment method, and the hand-off to payment. */
export class SubscribePageActions {
  /**
   * Held as one instance so that the hide calls in stop() and replaceWithError() act on the same
   * dialog that fetchForms() showed.
   */
  private readonly loading: LoadingDialog;
  private formsTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly context: SubscribePageContext) {
    this.loading = context.loading ?? createLoadingDialog(context.dialogs);
  }

  /**
   * `??` falls back only on a missing value, so an explicit false from the route wins even when
   * the store has PIX selected.
   */
  private get pixAllowed(): boolean {
    const { canSelectPix } = this.context.args;
    return canSelectPix ?? this.context.store.selectedPix;
  }

  /**
   * Pushes the error over the page, so the page stays underneath; used for the company and the
   * cards. replaceWithError() is for the plan and its forms, which the page can't do without.
   */
  private showError(text: string): void {
    if (this.context.isOpen()) this.context.navigator.pushNamed('/settings/error', { error: text });
  }

  /**
   * Hides the dialog before asking isOpen(), so the spinner goes away even if the page was closed
   * during the request.
   */
  private replaceWithError(text: string): void {
    this.loading.hideLoadingDialog();
    if (this.context.isOpen()) this.context.navigator.replaceNamed('/settings/error', { error: text });
  }

  start(): void {
    const { plan } = this.context.args;
    if (plan.quizzes.length > 0) {
      // A formsDelayMs of 0 is honoured, since `??` puts in 300 only when the value is missing.
      this.formsTimer = setTimeout(() => void this.fetchForms(), this.context.formsDelayMs ?? 300);
    }
    void this.loadAll();
  }

  /**
   * Clearing the timer stops only a fetch that has not begun. One already running goes on, and
   * isOpen() must then be false to keep its failure from navigating.
   */
  stop(): void {
    if (this.formsTimer !== undefined) clearTimeout(this.formsTimer);
    this.loading.hideLoadingDialog();
  }

  private async fetchForms(): Promise<void> {
    if (!this.context.isOpen()) return;
    this.loading.showLoadingDialog();
    const fetched = await this.context.forms.fetchEach(this.context.args.plan.quizzes.map((quiz) => quiz.id));
    if (!fetched.ok) {
      this.replaceWithError(fetched.failure);
      return;
    }
    this.loading.hideLoadingDialog();
  }

  private async loadAll(): Promise<void> {
    const { store, args } = this.context;
    // The loads below wait for the first value of `me`. They are then started without awaiting one
    // another, so they may finish in any order.
    await store.me.first();
    if (!this.context.isOpen()) return;
    const companyId = args.companyId;
    const planId = args.plan.id;
    // Without both ids there is no plan request, and the store's subscription is not changed from
    // here.
    if (companyId !== undefined && planId !== undefined) {
      void store.getSubscriptionsById(companyId, planId).then((outcome) => {
        if (!this.context.isOpen()) return;
        if (outcome.ok) store.changeSubscription(outcome.value);
        else this.replaceWithError(outcome.failure);
      });
    }
    if (companyId !== undefined) {
      void store.getCompanyById(companyId).then((outcome) => {
        if (!this.context.isOpen()) return;
        if (!outcome.ok) return this.showError(outcome.failure);
        store.changeCurrentCompany(outcome.value);
        // Requested after changeCurrentCompany(), so the store already holds the company by then.
        void store.getSubscriptions();
      });
    }
    void this.loadCards();
  }

  private async loadCards(): Promise<void> {
    const outcome = await this.context.store.getMyCards();
    if (!this.context.isOpen()) return;
    if (outcome.ok) this.context.store.changePaymentCardsList(outcome.value);
    else this.showError(outcome.failure);
  }

  /** Before the sheet opens: the run's cards, or a load when the plan takes cards and none are known. */
  prepareCards(): void {
    const { store } = this.context;
    if (store.hasCreditCard || !store.supportsCreditCard) return;
    // Cards already known are kept without a new request; only an empty list goes on to
    // loadCards().
    if (store.getCurrentCards().length > 0) return;
    void this.loadCards();
  }

  /** A choice of the sheet: a card ends PIX; PIX clears the card. */
  select(choice: PaymentMethodChoice): void {
    const { store } = this.context;
    if (choice.method === PaymentMethod.credit) {
      store.changeSelecPix(false);
      store.paymentMethods.changeSelectedCard(choice.card);
      return;
    }
    store.changeSelecPix(this.context.args.canSelectPix ?? store.selectedPix);
    store.updateSelectedPix();
    store.paymentMethods.changeSelectedCard(undefined);
  }

  /** A new card from its page: listed and selected. True when one came back. */
  async addCard(user: UserApp | null | undefined): Promise<boolean> {
    // The result is undefined when the page closes without a card; the list and the selection then
    // stay as they were.
    const answer = await this.context.navigator.pushForResult('/payment/add_card', { user: user ?? null, initial_process: false });
    if (answer === undefined) return false;
    this.context.store.addToList(answer);
    this.context.store.paymentMethods.changeSelectedCard(answer);
    return true;
  }

  async registerAddress(user: UserApp | null | undefined): Promise<void> {
    if (user === undefined || user === null) return;
    const answer = await this.context.navigator.pushForResult('/profile/my_address', { current_user: user, first_access: false });
    if (answer !== undefined) this.context.store.changeMe(answer);
  }

  /** The main button: pay, or answer the forms due before payment first. */
  confirmOrQuiz(): void {
    // For forms due ['after', 'before'] the first match is 'after', so the step is 'pay' and
    // confirm() runs without answers. The step 'nothing' matches neither branch and the press has
    // no effect.
    const step = confirmStep(this.context.args.plan.quizzes);
    if (step === 'pay') this.confirm(undefined);
    else if (step === 'forms') this.context.openForms();
  }

  /** Hands the membership to the payment page, with the form answered before payment if any. */
  confirm(quis: QuizStore | undefined): void {
    const { store, args } = this.context;
    const value = args.plan.value;
    // A plan with a value of 0 or no value passes without a payment method. An undefined
    // canSelectPix passes too, because the test is for exactly false.
    if (!store.hasCreditCard && args.canSelectPix === false && value !== undefined && value > 0) {
      showErrorSnackbar(t('kselectPaymentMethod'), this.context.dialogs);
      return;
    }
    const cards = store.paymentCardsList;
    // Picks the first saved card, the same fallback the payment block displays, so the card_id
    // sent matches the card on screen. This and the PIX update must come before the checkout is
    // built, which reads both from the store.
    if (cards.length > 0 && store.paymentMethods.card === undefined) store.paymentMethods.changeSelectedCard(cards[0]);
    if (this.pixAllowed) store.updateSelectedPix();
    this.context.navigator.pushNamed(
      '/payment/process_payment',
      membershipCheckoutOf({
        plan: args.plan,
        companyId: args.companyId,
        company: store.currentCompany,
        userId: args.user?.id ?? undefined,
        automaticRenew: args.automaticRenew,
        pix: store.selectedPix,
        installment: store.selectedInstallment,
        cardId: store.paymentMethods.card?.id,
        quis: quis === undefined ? undefined : carriedAnswersOf(quis),
      }),
    );
  }
}

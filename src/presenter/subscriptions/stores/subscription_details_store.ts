import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '@/core/container';
import { isRefusal, isWriteAnswerLost, settleLostWrite } from '@/core/lost_write';
import { success, type Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { SessionValue } from '@/core/session_value';
import { t } from '@/core/translate/translate';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { MySubscriptionsInterface } from '@/infra/interfaces/my_subscriptions_interface';
import type { SubscriptionDetailsInterface } from '@/infra/interfaces/subscription_details_interface';
import { formattedRemainingDays, haveFormToAswer, type SubscriptionUser } from '@/infra/models/subscription_user';
import type { UserApp } from '@/infra/models/user_app';
import type { CarriedAnswers } from '@/stores/payment/checkout';
import { debugLog } from '@/utils/debug_log';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { createLoadingDialog, type LoadingDialog } from '@/core/dialogs/loading_dialog';
import { showSuccessSnackbar } from '@/core/dialogs/snackbars';
import { TrackedRequest } from '@/stores/tracked_request';
import type { ClubFormStore } from './club_form_store';
import type { SubmittedForms } from './submitted_forms';

/** Asks to cancel the renewal: the message, then the refusing and the confirming (red) buttons. */
export type CancelPrompt = (message: string) => Promise<boolean>;

export type SubscriptionDetailsDeps = Readonly<{
  memberships: MySubscriptionsInterface;
  app: AppInterface;
  details: SubscriptionDetailsInterface;
  navigator: AppNavigator;
  confirmCancel: CancelPrompt;
  submitted: SubmittedForms;
  /** Looked up only when answers carried through the payment are to be sent. */
  clubForms: () => ClubFormStore;
  dialogs: DialogCenter;
  loading?: LoadingDialog;
}>;

/** The cancel warning: the last valid day, or "Expirou"; a membership without an end names none. */
export function cancelMessage(membership: SubscriptionUser, now: Date = new Date()): string {
  const date = formattedRemainingDays(membership, now);
  const until = date === undefined ? '' : ` ${date}`;
  return `${t('kcancelSubscription')}${until}. ${t('kdoYouWantProceed')}`;
}

/** The user's memberships and the one shown, with cancelling and reactivating its renewal. */
export class SubscriptionDetailsStore {
  readonly subsRequest = new TrackedRequest<Outcome<SubscriptionUser[]>>();
  mySubscriptions: SubscriptionUser[] = [];
  selectedSubscription: SubscriptionUser | undefined = undefined;

  private readonly loading: LoadingDialog;
  /** Pages showing this store; two details pages opened together share one instance. */
  private pages = 0;
  /** The plan and change of a renewal change whose answer was lost and is not settled yet. */
  private unsettledRenewal: string | undefined = undefined;

  constructor(private readonly deps: SubscriptionDetailsDeps) {
    this.loading = deps.loading ?? createLoadingDialog(deps.dialogs);
    makeAutoObservable<
      SubscriptionDetailsStore,
      'deps' | 'loading' | 'pages' | 'open' | 'unsettledRenewal' | 'sendRenewal'
    >(
      this,
      {
        deps: false,
        unsettledRenewal: false,
        sendRenewal: false,
        loading: false,
        pages: false,
        open: false,
        mySubscriptions: observableRef,
        selectedSubscription: observableRef,
        unsubscribe: false,
        reactivate: false,
        load: false,
        cancel: false,
        reactivateSelected: false,
        submitCarried: false,
        attach: false,
      },
      { autoBind: true },
    );
  }

  get isLoadingSubs(): boolean {
    return this.subsRequest.pending;
  }

  get haveFormToAswer(): boolean {
    const selected = this.selectedSubscription;
    return selected !== undefined && haveFormToAswer(selected);
  }

  get me(): SessionValue<UserApp | null> {
    return this.deps.app.me();
  }

  getMySubscriptions(): Promise<Outcome<SubscriptionUser[]>> {
    return this.subsRequest.start(() => this.deps.memberships.getMySubscriptions());
  }

  changeMySubscriptionsList(list: readonly SubscriptionUser[]): void {
    this.mySubscriptions = [...list];
  }

  changeSelectedSubscription(membership: SubscriptionUser): void {
    this.selectedSubscription = membership;
  }

  changeSelectedSubscriptionById(planId: number): void {
    const found = this.mySubscriptions.find((entry) => entry.subscription.id === planId);
    if (found === undefined) {
      debugLog(`Subscription with ID ${planId} not found.`);
      return;
    }
    this.selectedSubscription = found;
  }

  unsubscribe(planId: number): Promise<Outcome<SubscriptionUser>> {
    return this.deps.details.unsubscribe(planId);
  }

  reactivate(planId: number): Promise<Outcome<SubscriptionUser>> {
    return this.deps.details.reactivate(planId);
  }

  /** A page shows the store; the function it gets back is for its close. Without a page, late answers open nothing. */
  attach(): () => void {
    this.pages += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.pages -= 1;
      if (this.pages === 0) this.loading.hideLoadingDialog();
    };
  }

  private get open(): boolean {
    return this.pages > 0;
  }

  /** Shows the given membership at once, then the one of the plan id among the reloaded ones. */
  async load(subscription?: SubscriptionUser, subscriptionId?: number): Promise<boolean> {
    if (subscription !== undefined) this.changeSelectedSubscription(subscription);
    const outcome = await this.getMySubscriptions();
    if (!this.open) return false;
    if (!outcome.ok) {
      this.showError(outcome.failure);
      return false;
    }
    this.changeMySubscriptionsList(outcome.value);
    this.changeSelectedSubscriptionById(subscriptionId ?? -1);
    return true;
  }

  /**
   * Sends the answers given before payment for the membership shown, once per membership: another
   * page carrying the same answers, or a membership that already holds them, sends nothing.
   * True when they were sent now; a refusal (shown on the error page) comes back as the failure.
   */
  async submitCarried(quis: CarriedAnswers): Promise<Outcome<boolean>> {
    const membership = this.selectedSubscription;
    const quizId = quis.quiz_id;
    if (membership?.id === undefined || !this.haveFormToAswer) return success(false);
    if (membership.quiz_submissions.some((entry) => entry.quiz_id === quizId)) return success(false);
    if (!this.deps.submitted.claim(membership.id, quizId)) return success(false);
    const forms = this.deps.clubForms();
    const outcome = await forms.answerQuiz(quizId, membership.id, quis.answers, membership.subscription.id);
    if (!outcome.ok) {
      this.deps.submitted.release(membership.id, quizId);
      this.showError(outcome.failure);
      return outcome;
    }
    forms.removeQuizById(quizId);
    return success(true);
  }

  /** Asks, then cancels the renewal of the membership shown. */
  async cancel(now: Date = new Date()): Promise<void> {
    const membership = this.selectedSubscription;
    const planId = membership?.subscription.id;
    if (membership === undefined || planId === undefined) return;
    const yes = await this.deps.confirmCancel(cancelMessage(membership, now));
    if (!yes || !this.open) return;
    await this.changeRenewal(membership, planId, true);
  }

  /** Reactivates the renewal at once, without asking. */
  async reactivateSelected(): Promise<void> {
    const membership = this.selectedSubscription;
    const planId = membership?.subscription.id;
    if (membership === undefined || planId === undefined) return;
    await this.changeRenewal(membership, planId, false);
  }

  /**
   * Cancels or reactivates, with the true outcome: a lost answer is settled by reading the
   * memberships back, and so is a retry's refusal after one (the renewal already in that state).
   */
  private async sendRenewal(planId: number, cancel: boolean): Promise<Outcome<SubscriptionUser>> {
    const outcome = cancel ? await this.unsubscribe(planId) : await this.reactivate(planId);
    const mark = `${planId}:${cancel}`;
    const retried = this.unsettledRenewal === mark && isRefusal(outcome);
    const readBack = async (): Promise<Outcome<SubscriptionUser | undefined>> => {
      const read = await this.deps.memberships.getMySubscriptions();
      if (!read.ok) return read;
      const found = read.value.find((entry) => entry.subscription.id === planId);
      return success(found?.is_cancelled === cancel ? found : undefined);
    };
    if (retried) {
      const check = await readBack();
      if (check.ok && check.value !== undefined) {
        this.unsettledRenewal = undefined;
        return success(check.value);
      }
      return outcome;
    }
    const settled = await settleLostWrite(outcome, readBack);
    this.unsettledRenewal = !settled.ok && isWriteAnswerLost(outcome) ? mark : undefined;
    return settled;
  }

  private async changeRenewal(membership: SubscriptionUser, planId: number, cancel: boolean): Promise<void> {
    this.loading.showLoadingDialog();
    const outcome = await this.sendRenewal(planId, cancel);
    this.loading.hideLoadingDialog();
    if (!this.open) return;
    if (!outcome.ok) {
      this.showError(outcome.failure);
      return;
    }
    showSuccessSnackbar(
      `${membership.subscription.name ?? ''} ${t(cancel ? 'kcancellSuccess' : 'kreactiveSuccess')}`,
      this.deps.dialogs,
    );
    // The lists that handed this record over see the new state on their next visit.
    membership.is_cancelled = cancel;
    this.changeSelectedSubscription(outcome.value);
  }

  private showError(text: string): void {
    if (this.open) this.deps.navigator.pushNamed('/settings/error', { error: text });
  }
}

export const SubscriptionDetailsStoreKey = key<SubscriptionDetailsStore>('SubscriptionDetailsStore');

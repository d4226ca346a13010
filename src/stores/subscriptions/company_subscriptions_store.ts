import { makeAutoObservable, observableRef } from 'mobx';

import { buildSettings } from '@/constants/build_settings';
import { isRefusal, isWriteAnswerLost, settleLostWrite } from '@/core/lost_write';
import { done, success, type Done, type Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { PlanCopiesInterface } from '@/infra/interfaces/plan_copies_interface';
import type { MySubscriptionsInterface } from '@/infra/interfaces/my_subscriptions_interface';
import type { Company } from '@/infra/models/company';
import type { Subscription } from '@/infra/models/subscription';
import type { UserApp } from '@/infra/models/user_app';
import { showConfirmationDialog } from '@/core/dialogs/confirmation_dialog';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { createLoadingDialog, type LoadingDialog } from '@/core/dialogs/loading_dialog';
import { showSuccessSnackbar } from '@/core/dialogs/snackbars';
import type { GuestPrompt, WaitingListPrompt } from '@/stores/dialog_prompts';
import { key } from '@/core/container';
import { t } from '@/core/translate/translate';
import { deviceWrite } from '@/stores/device_write';

/** The active plans, lowest id first. */
function activePlans(plans: readonly Subscription[]): Subscription[] {
  return plans.filter((plan) => plan.is_active).sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
}

export type CompanySubscriptionsDeps = Readonly<{
  companies: CompanyInterface;
  localStorage: PlanCopiesInterface;
  mySubscriptions: MySubscriptionsInterface;
  navigator: AppNavigator;
  guestPrompt: GuestPrompt;
  waitingListPrompt: WaitingListPrompt;
  dialogs: DialogCenter;
  loading?: LoadingDialog;
}>;

/** A company's membership plans, the selected one and the user's standing on it. */
export class CompanySubscriptionsStore {
  subscriptionsList: Subscription[] = [];
  selectedSubscription: Subscription | undefined = undefined;
  isSubscribe = false;
  onWaitingList = false;
  automaticRenew = true;

  private readonly loading: LoadingDialog;
  private loadSeq = 0;

  /** The plan and change of a waiting-list change whose answer was lost and is not settled yet. */
  private unsettledWaiting: string | undefined = undefined;

  constructor(private readonly deps: CompanySubscriptionsDeps) {
    this.loading = deps.loading ?? createLoadingDialog(deps.dialogs);
    makeAutoObservable<CompanySubscriptionsStore, 'deps' | 'loading' | 'unsettledWaiting' | 'changeWaiting'>(
      this,
      {
        deps: false,
        loading: false,
        unsettledWaiting: false,
        changeWaiting: false,
        subscriptionsList: observableRef,
        selectedSubscription: observableRef,
      },
      { autoBind: true },
    );
  }

  get subscriptions(): Subscription[] {
    return activePlans(this.subscriptionsList);
  }

  /**
   * Loads the club's plans (or, given one, another company's through `getSubscriptionsByPartnerId`).
   * Only the club's plans are kept on the device: they must never come back later as another's.
   * The load started last decides the list.
   */
  async getSubscriptions(company: Pick<Company, 'id'> = { id: buildSettings.companyId }): Promise<void> {
    if (company.id !== buildSettings.companyId) return this.getSubscriptionsByPartnerId(company.id);
    const seq = ++this.loadSeq;
    const outcome = await this.deps.companies.getSubscriptions(buildSettings.companyId);
    if (seq !== this.loadSeq) return;
    if (outcome.ok) {
      void this.cacheSubscriptions(outcome.value);
      this.changeSubscriptionList(outcome.value);
      return;
    }
    const saved = await this.getCurrenSubscriptions();
    if (seq === this.loadSeq && saved !== undefined) this.changeSubscriptionList(saved);
  }

  /**
   * A partner's plans, never saved. A failed load empties the list: the club's plans left in it
   * would show as the partner's.
   */
  async getSubscriptionsByPartnerId(companyId: number): Promise<void> {
    const seq = ++this.loadSeq;
    const outcome = await this.deps.companies.getSubscriptions(companyId);
    if (seq !== this.loadSeq) return;
    this.changeSubscriptionList(outcome.ok ? outcome.value : []);
  }

  /**
   * Puts the club's plans back after a partner's page, however it is left (its close calls this):
   * at once from the saved copy, then from the backend. A partner load still under way loses.
   */
  async restoreClubPlans(): Promise<void> {
    const loading = this.getSubscriptions();
    const saved = await this.getCurrenSubscriptions();
    if (saved !== undefined && !this.clubShown) this.changeSubscriptionList(saved);
    await loading;
  }

  /** Whether the list holds the club's plans (or nothing that belongs to another company). */
  private get clubShown(): boolean {
    return this.subscriptionsList.every(
      (plan) => plan.company_id === undefined || plan.company_id === buildSettings.companyId,
    );
  }

  getCurrenSubscriptions(): Promise<Subscription[] | undefined> {
    return this.deps.localStorage.getCurrentSubscription().catch(() => undefined);
  }

  cacheSubscriptions(plans: readonly Subscription[]): Promise<Outcome<Done>> {
    return deviceWrite(this.deps.localStorage.cacheSubscriptions(plans));
  }

  changeSubscriptionList(plans: readonly Subscription[]): void {
    this.subscriptionsList = [...plans];
  }

  changeSelectedSubscription(plan: Subscription | undefined): void {
    this.selectedSubscription = plan;
    this.changeIsSubscribe(plan?.is_member_active === true);
    this.changeOnWaitingList(plan?.is_member_waiting_list === true);
  }

  changeIsSubscribe(value: boolean): boolean {
    this.isSubscribe = value;
    return value;
  }

  changeOnWaitingList(value: boolean): boolean {
    this.onWaitingList = value;
    return value;
  }

  changeSubscription(plan: Subscription): void {
    this.selectedSubscription = plan;
  }

  getSubscriptionsById(companyId: number, planId: number): Promise<Outcome<Subscription>> {
    return this.deps.companies.getSubscriptionsById(companyId, planId);
  }

  /** Sets the renewal choice (keeps it when given nothing) and gives it back. */
  changeAutomaticRenew(value: boolean | undefined): boolean {
    if (value !== undefined) this.automaticRenew = value;
    return this.automaticRenew;
  }

  async showGuestDialog(): Promise<void> {
    if (await this.deps.guestPrompt()) this.deps.navigator.replaceNamed('/auth/');
  }

  async showWaitingListDialog(): Promise<void> {
    const plan = this.selectedSubscription;
    if (plan?.id === undefined) return;
    if (!(await this.deps.waitingListPrompt(plan))) return;
    this.loading.showLoadingDialog();
    const outcome = await this.changeWaiting(plan, true);
    this.loading.hideLoadingDialog();
    if (!outcome.ok) return this.showError(outcome.failure);
    this.changeOnWaitingList(true);
    showSuccessSnackbar(t('kjoinedWaitingList'), this.deps.dialogs);
  }

  async cancelWaitingList(): Promise<void> {
    const plan = this.selectedSubscription;
    if (plan?.id === undefined) return;
    if (!(await showConfirmationDialog({ message: t('kleaveWaitingListQuestion'), center: this.deps.dialogs }))) return;
    this.loading.showLoadingDialog();
    const outcome = await this.changeWaiting(plan, false);
    this.loading.hideLoadingDialog();
    if (!outcome.ok) return this.showError(outcome.failure);
    this.changeOnWaitingList(false);
    showSuccessSnackbar(t('kleftWaitingList'), this.deps.dialogs);
  }

  /**
   * Joins or leaves the plan's waiting list with the true outcome: a lost answer is settled by the
   * plan's standing, read back, and so is a retry's refusal after one (already on it, or off it).
   */
  private async changeWaiting(plan: Subscription, join: boolean): Promise<Outcome<Done>> {
    const planId = plan.id ?? -1;
    const lists = this.deps.mySubscriptions;
    const outcome = join ? await lists.joinWaitingList(planId) : await lists.removeMeToWaitingList(planId);
    const mark = `${planId}:${join}`;
    const standing = async (): Promise<Outcome<Done | undefined>> => {
      const read = await this.deps.companies.getSubscriptionsById(plan.company_id ?? buildSettings.companyId, planId);
      if (!read.ok) return read;
      return success(read.value.is_member_waiting_list === join ? done : undefined);
    };
    if (this.unsettledWaiting === mark && isRefusal(outcome)) {
      const check = await standing();
      if (!check.ok || check.value === undefined) return outcome;
      this.unsettledWaiting = undefined;
      return success(done);
    }
    const settled = await settleLostWrite(outcome, standing);
    this.unsettledWaiting = !settled.ok && isWriteAnswerLost(outcome) ? mark : undefined;
    return settled;
  }

  /** Opens the subscription form for the selected plan. */
  join(user: UserApp | null | undefined, company: Company | undefined, companyId: number | undefined): void {
    const plan = this.selectedSubscription;
    if (plan === undefined) return;
    const methods = plan.accepted_payment_methods;
    this.deps.navigator.pushNamed('/subscriptions/subscribe', {
      company,
      company_id: companyId,
      subscription: plan,
      user,
      automatic_renew: plan.is_allow_renovation === true ? this.automaticRenew : undefined,
      can_select_pix: methods.includes('pix'),
      accepted_payment_methods_tamvel_pay: methods,
    });
  }

  private showError(text: string): void {
    this.deps.navigator.pushNamed('/settings/error', { error: text });
  }
}

export const CompanySubscriptionsStoreKey = key<CompanySubscriptionsStore>('CompanySubscriptionsStore');

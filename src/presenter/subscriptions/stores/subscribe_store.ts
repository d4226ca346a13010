/*
 * Holds the observable state behind choosing how to pay for a plan: the company, the plan, the
 * user's cards, and the PIX or installment choice. Loading and storing are mostly separate steps:
 * a request method returns the outcome and leaves the state alone, and the caller then hands the
 * value to the matching change method. Loading the plans list and picking an installment do both
 * in one call. Cards live in two places, the cards use case and a copy here, and the card methods
 * keep this copy in step. The PIX default depends on the plan and the cards, so both should be in
 * place before it is worked out.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { buildSettings } from '@/constants/build_settings';
import { key } from '@/core/container';
import type { Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { SessionValue } from '@/core/session_value';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { PlanCopiesInterface } from '@/infra/interfaces/plan_copies_interface';
import type { Company } from '@/infra/models/company';
import type { Installment } from '@/infra/models/installment';
import type { PaymentCard } from '@/infra/models/payment_card';
import type { Subscription } from '@/infra/models/subscription';
import type { UserApp } from '@/infra/models/user_app';
import type { PaymentMethodsStore } from '@/stores/payment/payment_methods_store';
import { TrackedRequest } from '@/stores/tracked_request';
import type { CardsUseCase } from '@/stores/use_cases/cards_use_case';

export type SubscribeDeps = Readonly<{
  cards: CardsUseCase;
  app: AppInterface;
  companies: CompanyInterface;
  localStorage: PlanCopiesInterface;
  paymentMethods: PaymentMethodsStore;
  navigator: AppNavigator;
}>;

/** What the subscribe page holds while the user gets ready to pay for a plan. */
export class SubscribeStore {
  currentCompany: Company | undefined = undefined;
  readonly companyRequest = new TrackedRequest<Outcome<Company>>();
  currentSubscription: Subscription | undefined = undefined;
  paymentCardsList: PaymentCard[] = [];
  readonly cardsRequest = new TrackedRequest<Outcome<PaymentCard[]>>();
  selectedPix = false;
  selectedInstallment: Installment | undefined = undefined;
  subscriptionsList: Subscription[] = [];

  constructor(private readonly deps: SubscribeDeps) {
    // The fields marked as references are tracked by assignment alone, so changing an array or
    // model in place notifies nobody; the methods below assign new arrays for that reason. The two
    // async methods are left out of the annotations, which means they are neither actions nor
    // bound: call them on the store, and let them change state through the change methods, since
    // code after an await runs outside an action.
    makeAutoObservable<SubscribeStore, 'deps'>(
      this,
      {
        deps: false,
        currentCompany: observableRef,
        currentSubscription: observableRef,
        paymentCardsList: observableRef,
        selectedInstallment: observableRef,
        subscriptionsList: observableRef,
        getSubscriptions: false,
        installments: false,
      },
      { autoBind: true },
    );
  }

  get paymentMethods(): PaymentMethodsStore {
    return this.deps.paymentMethods;
  }

  get supportsCreditCard(): boolean {
    // Without a plan the answer is false, so a page still loading offers no card payment.
    return this.currentSubscription?.accepted_payment_methods.includes('credit') ?? false;
  }

  get supportsPix(): boolean {
    return this.currentSubscription?.accepted_payment_methods.includes('pix') ?? false;
  }

  get hasCreditCard(): boolean {
    return this.paymentCardsList.length > 0;
  }

  get isLoadingCards(): boolean {
    return this.cardsRequest.pending;
  }

  get me(): SessionValue<UserApp | null> {
    return this.deps.app.me();
  }

  changeMe(user: UserApp): void {
    this.deps.app.changeMe(user);
  }

  getSubscriptionsById(companyId: number, planId: number): Promise<Outcome<Subscription>> {
    // Goes straight to the interface with no tracked request, so there is no pending flag to watch
    // for it.
    return this.deps.companies.getSubscriptionsById(companyId, planId);
  }

  changeSubscription(plan: Subscription): Subscription {
    this.currentSubscription = plan;
    return plan;
  }

  getCompanyById(companyId: number): Promise<Outcome<Company>> {
    // The tracked request supplies the pending state; the company itself is stored once the caller
    // passes it to changeCurrentCompany.
    return this.companyRequest.start(() => this.deps.companies.getCompanyById(companyId));
  }

  changeCurrentCompany(company: Company): Company {
    this.currentCompany = company;
    return company;
  }

  /** The club's plans, as the plans store loads them; what lasts is their refreshed offline copy. */
  async getSubscriptions(): Promise<void> {
    const outcome = await this.deps.companies.getSubscriptions(buildSettings.companyId);
    if (outcome.ok) {
      // Not awaited, and a failed write is swallowed, so the offline copy can neither delay nor
      // break showing the fresh list.
      void this.deps.localStorage.cacheSubscriptions(outcome.value).catch(() => false);
      this.changeSubscriptionList(outcome.value);
      return;
    }
    // Reached when the request was refused. An unreadable copy counts as no copy, and then the
    // list keeps what it already had.
    const saved = await this.deps.localStorage.getCurrentSubscription().catch(() => undefined);
    if (saved !== undefined) this.changeSubscriptionList(saved);
  }

  changeSubscriptionList(plans: readonly Subscription[]): void {
    // The copy detaches the list from the caller's array and gives observers a new reference to
    // react to.
    this.subscriptionsList = [...plans];
  }

  getMyCards(): Promise<Outcome<PaymentCard[]>> {
    return this.cardsRequest.start(() => this.deps.cards.getMyCards());
  }

  changePaymentCardsList(cards: readonly PaymentCard[]): void {
    this.deps.cards.savedCards = cards;
    // Read back from the use case after the write, so the page shows what the use case now holds.
    this.paymentCardsList = [...this.deps.cards.savedCards];
  }

  getCurrentCards(): PaymentCard[] {
    // Takes the use case's cards without a request, which picks up changes made to them elsewhere.
    this.paymentCardsList = [...this.deps.cards.savedCards];
    return this.paymentCardsList;
  }

  addToList(card: PaymentCard): void {
    this.deps.cards.addToList(card);
    // The use case gets the card as well; otherwise the next getCurrentCards would replace this
    // list with one lacking it.
    this.paymentCardsList = [...this.paymentCardsList, card];
  }

  changeSelecPix(value: boolean): boolean {
    this.selectedPix = value;
    return value;
  }

  /** PIX unless the plan takes cards and a saved card exists. */
  updateSelectedPix(): void {
    // Returning leaves the earlier choice as it was, and this method never switches PIX off. With
    // no plan loaded the card test is false, so PIX gets selected.
    if (this.supportsCreditCard && this.hasCreditCard) return;
    this.selectedPix = true;
  }

  changeSelectedInstallment(installment: Installment): Installment {
    this.selectedInstallment = installment;
    return installment;
  }

  /** The installment picker; needs the company and the plan loaded, before that it does nothing. */
  async installments(): Promise<void> {
    // Both are read before the wait, so the picker works with one consistent pair even if the
    // store changes while it is open.
    const company = this.currentCompany;
    const plan = this.currentSubscription;
    if (company === undefined || plan === undefined) return;
    const answer = await this.deps.navigator.pushForResult('/payment/select_installments', {
      company_id: company.id,
      value: plan.value,
      mininum_value_installment: company.minimum_value_installment,
    });
    // Closing the picker without a choice gives undefined, which keeps the installment selected
    // earlier.
    if (answer !== undefined) this.changeSelectedInstallment(answer);
  }
}

export const SubscribeStoreKey = key<SubscribeStore>('SubscribeStore');

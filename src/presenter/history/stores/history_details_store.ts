import { makeAutoObservable } from 'mobx';

import { key } from '@/core/container';
import { isRefusal, isWriteAnswerLost, settleLostWrite } from '@/core/lost_write';
import { success, type Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { FeedbackGrade, HistoryDetailsInterface } from '@/infra/interfaces/history_details_interface';
import type { ProcessPaymentInterface } from '@/infra/interfaces/process_payment_interface';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { fullName } from '@/infra/models/user_app';
import type { OrderFinisher as SharedFinisher } from '@/stores/payment/finish_order';
import { TrackedRequest } from '@/stores/tracked_request';

/** Feedback types of an evaluation, in the order they are sent. */
const kOrganizationType = 1;
const kQualityType = 2;
const kExperienceType = 3;

/** Leaving the order: the remembered cart forgotten on the device, then the shared finisher. */
export type OrderFinisher = Readonly<{ clearSavedCart(): void }> & Pick<SharedFinisher, 'finishOrder'>;

export type HistoryDetailsDeps = Readonly<{
  historyDetails: HistoryDetailsInterface;
  /** Reads a payment back, evaluated or not, after an evaluation's answer was lost. */
  payments: Pick<ProcessPaymentInterface, 'verifyPayment'>;
  app: AppInterface;
  navigator: AppNavigator;
  finisher: OrderFinisher;
}>;

/** The evaluation of one payment (its comment and three star grades) and finishing the order. */
export class HistoryDetailsStore {
  readonly historyRequest = new TrackedRequest<Outcome<HistoryPayment>>();
  comment = '';
  organizationStars = 0;
  qualityStars = 0;
  experienceStars = 0;

  /** The payment whose evaluation's answer was lost and is not settled yet. */
  private unsettledPayment: number | undefined = undefined;

  constructor(private readonly deps: HistoryDetailsDeps) {
    makeAutoObservable<HistoryDetailsStore, 'deps' | 'unsettledPayment' | 'sendFeedback' | 'evaluated'>(
      this,
      {
        deps: false,
        finishOrder: false,
        evaluatorName: false,
        unsettledPayment: false,
        sendFeedback: false,
        evaluated: false,
      },
      { autoBind: true },
    );
  }

  get isLoadingHistory(): boolean {
    return this.historyRequest.pending;
  }

  /** The grades as sent: the stars given, doubled to the backend's 0 to 10. */
  get grades(): FeedbackGrade[] {
    return [
      { feedback_type_id: kOrganizationType, value: this.organizationStars * 2 },
      { feedback_type_id: kQualityType, value: this.qualityStars * 2 },
      { feedback_type_id: kExperienceType, value: this.experienceStars * 2 },
    ];
  }

  /** The signed-in user's full name, empty without a user. */
  evaluatorName(): string {
    const user = this.deps.app.me().value;
    return user === undefined || user === null ? '' : fullName(user);
  }

  addFeedback(
    companyId: number,
    comment: string,
    grades: readonly FeedbackGrade[],
    name: string,
    paymentId: number,
  ): Promise<Outcome<HistoryPayment>> {
    return this.historyRequest.start(() => this.sendFeedback(companyId, comment, grades, name, paymentId));
  }

  /**
   * The evaluation with its true outcome: a lost answer is settled by the payment read back (an
   * average rating means it was taken), and so is a retry's refusal after one ("already evaluated").
   */
  private async sendFeedback(
    companyId: number,
    comment: string,
    grades: readonly FeedbackGrade[],
    name: string,
    paymentId: number,
  ): Promise<Outcome<HistoryPayment>> {
    const outcome = await this.deps.historyDetails.addFeedback(paymentId, companyId, name, comment, grades);
    if (this.unsettledPayment === paymentId && isRefusal(outcome)) {
      const check = await this.evaluated(paymentId);
      if (!check.ok || check.value === undefined) return outcome;
      this.unsettledPayment = undefined;
      return success(check.value);
    }
    const settled = await settleLostWrite(outcome, () => this.evaluated(paymentId));
    this.unsettledPayment = !settled.ok && isWriteAnswerLost(outcome) ? paymentId : undefined;
    return settled;
  }

  /** The payment as the backend holds it when it has been evaluated; nothing when it has not. */
  private async evaluated(paymentId: number): Promise<Outcome<HistoryPayment | undefined>> {
    const read = await this.deps.payments.verifyPayment(paymentId);
    if (!read.ok) return read;
    const payment = read.value.payment;
    return success(payment?.average_rating === undefined ? undefined : payment);
  }

  onChangeComment(text: string): void {
    this.comment = text;
  }

  changeOrganization(stars: number): void {
    this.organizationStars = stars;
  }

  changeQuality(stars: number): void {
    this.qualityStars = stars;
  }

  changeExpierence(stars: number): void {
    this.experienceStars = stars;
  }

  /** Leaves the order: the remembered cart forgotten, then finished like a purchase, on the home afresh. */
  async finishOrder(): Promise<void> {
    this.deps.finisher.clearSavedCart();
    await this.deps.finisher.finishOrder({ kind: 'purchase' }, 'homeAfresh');
  }
}

export const HistoryDetailsStoreKey = key<HistoryDetailsStore>('HistoryDetailsStore');

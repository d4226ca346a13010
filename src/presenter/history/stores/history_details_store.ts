import { makeAutoObservable } from 'mobx';

import { key } from '../../../core/container';
import type { Outcome } from '../../../core/outcome';
import type { AppNavigator } from '../../../core/routing/app_navigator';
import type { AppInterface } from '../../../infra/interfaces/app_interface';
import type { FeedbackGrade, HistoryDetailsInterface } from '../../../infra/interfaces/history_details_interface';
import type { HistoryPayment } from '../../../infra/models/history_payment';
import { fullName } from '../../../infra/models/user_app';
import type { Voucher } from '../../../infra/models/voucher';
import { TrackedRequest } from '../../../stores/tracked_request';

/** Feedback types of an evaluation, in the order they are sent. */
const kOrganizationType = 1;
const kQualityType = 2;
const kExperienceType = 3;

/**
 * What finishing an order asks of the cart, the product page, the home and the wallet: the
 * remembered cart and the cart in hand go, and the wallet shows freshly loaded vouchers.
 */
export type OrderFinisher = Readonly<{
  clearSavedCart(): void;
  dropCartInHand(): void;
  showWallet(): void;
  getMyVouchers(): Promise<Outcome<Voucher[]>>;
  changeVouchersList(vouchers: readonly Voucher[]): void;
  cacheMyVouchers(vouchers: readonly Voucher[]): void;
}>;

export type HistoryDetailsDeps = Readonly<{
  historyDetails: HistoryDetailsInterface;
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

  constructor(private readonly deps: HistoryDetailsDeps) {
    makeAutoObservable<HistoryDetailsStore, 'deps'>(
      this,
      { deps: false, finishOrder: false, evaluatorName: false },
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
    return this.historyRequest.start(() =>
      this.deps.historyDetails.addFeedback(paymentId, companyId, name, comment, grades),
    );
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

  /** Leaves the order: carts forgotten, the home's wallet with reloaded vouchers. */
  async finishOrder(): Promise<void> {
    const { finisher, navigator } = this.deps;
    finisher.clearSavedCart();
    finisher.dropCartInHand();
    navigator.pushNamedAndRemoveAll('/home', { navigationToTabHeader: 0 });
    finisher.showWallet();
    const outcome = await finisher.getMyVouchers();
    if (outcome.ok) {
      finisher.changeVouchersList(outcome.value);
      finisher.cacheMyVouchers(outcome.value);
    } else {
      navigator.pushNamed('/settings/error', { error: outcome.failure });
    }
  }
}

export const HistoryDetailsStoreKey = key<HistoryDetailsStore>('HistoryDetailsStore');

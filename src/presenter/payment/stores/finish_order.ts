import type { AppNavigator } from '@/core/routing/app_navigator';
import type { HistoryPayment } from '@/infra/models/history_payment';
import type { Subscription } from '@/infra/models/subscription';
import type { GiftState, ProductCartHolder, WalletVouchers } from '@/stores/payment/finish_order_ports';
import { CustomerTab } from '@/utils/enums/customer_tab';

export type FinishOrderDeps = Readonly<{
  navigator: AppNavigator;
  home: Readonly<{ changeSelectedCustomerTab(tab: CustomerTab): void }>;
  /** Refreshes the club's membership plans; never waited for. */
  refreshPlans: () => unknown;
  wallet: () => WalletVouchers;
  productCart: () => ProductCartHolder;
  gift: () => GiftState;
}>;

export type FinishOrderArgs = Readonly<{
  payment: HistoryPayment;
  subscription?: Subscription | null;
  quis?: unknown;
}>;

/**
 * The end of a paid order: the paid cart and the gift are let go, the plans refreshed, and the
 * user lands on the home's wallet (a purchase) or on the plan just paid (a membership). Runs once:
 * the button, the app bar's back and the system back all come here.
 */
export class FinishOrder {
  private done = false;

  constructor(
    private readonly deps: FinishOrderDeps,
    private readonly args: FinishOrderArgs,
  ) {}

  /** True once the order was finished: the page may then be removed. */
  get finished(): boolean {
    return this.done;
  }

  async finishOrder(): Promise<void> {
    if (this.done) return;
    this.leaveOrder();
    this.deps.refreshPlans();
    this.deps.navigator.popUntil('/');
    const subscriptionId = this.args.payment.subscription_id;
    if (subscriptionId === undefined) {
      await this.showWallet();
      return;
    }
    this.deps.refreshPlans();
    const quizzes = this.args.subscription?.quizzes ?? [];
    if (quizzes.length === 0) {
      this.deps.refreshPlans();
      this.deps.navigator.pushNamed('/subscriptions/subscription_details', { subscription_id: subscriptionId });
      return;
    }
    for (const quiz of quizzes) {
      this.deps.refreshPlans();
      if (quiz.whenShouldBeResponded === 'after')
        this.deps.navigator.pushNamed('/subscriptions/subscription_details', { subscription_id: subscriptionId });
      else if (quiz.whenShouldBeResponded === 'before')
        this.deps.navigator.pushNamed('/subscriptions/subscription_details_before', {
          subscription_id: subscriptionId,
          quis: this.args.quis,
        });
    }
  }

  /** The details row: the payment's history page over the home, the home area untouched. */
  openOrderDetails(): void {
    if (this.done) return;
    this.leaveOrder();
    this.deps.navigator.popUntil('/');
    this.deps.navigator.pushNamed('/history/details', this.args.payment);
  }

  /** The gift card's close: like finishing a purchase, without refreshing the plans. */
  async closeGift(): Promise<void> {
    if (this.done) return;
    this.leaveOrder();
    this.deps.navigator.popUntil('/');
    await this.showWallet();
  }

  private leaveOrder(): void {
    this.done = true;
    this.deps.productCart().changeCurrentShoppingCart(undefined);
    this.deps.gift().reset();
  }

  /** The wallet area with the user's vouchers reloaded and its first category selected. */
  private async showWallet(): Promise<void> {
    this.deps.home.changeSelectedCustomerTab(CustomerTab.wallet);
    const wallet = this.deps.wallet();
    const outcome = await wallet.getMyVouchers();
    if (!outcome.ok) {
      this.deps.navigator.pushNamed('/settings/error', { error: outcome.failure });
      return;
    }
    wallet.changeVouchersList(outcome.value);
    void wallet.cacheMyVouchers(outcome.value);
    const first = wallet.getVoucherCategoryByIndex(0);
    if (first !== undefined) wallet.changeSelectedVoucherCategory(first);
  }
}

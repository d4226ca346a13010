import { key } from '@/core/container';
import type { Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { HistoryPayment } from '@/infra/models/history_payment';
import type { Subscription } from '@/infra/models/subscription';
import type { Voucher } from '@/infra/models/voucher';
import type { HomeTabSwitch } from '@/stores/home_tab_switch';
import { CustomerTab } from '@/utils/enums/customer_tab';
import type { CarriedAnswers } from './checkout';

/** Where a finished order leads: the wallet (a purchase) or the plan just joined (a membership). */
export type OrderEnd =
  | Readonly<{ kind: 'purchase' }>
  | Readonly<{
      kind: 'membership';
      subscription_id: number;
      /** The plan paid for; its forms decide which pages open. */
      subscription: Subscription | null;
      quis: CarriedAnswers | null;
    }>;

/** The end of a payment the success page shows: a payment with a plan is a membership. */
export function orderEndOf(
  payment: HistoryPayment,
  subscription: Subscription | null | undefined,
  quis: CarriedAnswers | null | undefined,
): OrderEnd {
  const subscriptionId = payment.subscription_id;
  if (subscriptionId === undefined) return { kind: 'purchase' };
  return { kind: 'membership', subscription_id: subscriptionId, subscription: subscription ?? null, quis: quis ?? null };
}

/**
 * How the pages above go: back to the first page (the success page, over the home), or the home
 * opened afresh on its first tab (the order details, which may have been opened from anywhere).
 */
export type OrderExit = 'firstPage' | 'homeAfresh';

export type FinishOrderDeps = Readonly<{
  navigator: AppNavigator;
  // Looked up at each call: these stores are dropped and made anew as their pages come and go.
  home: () => HomeTabSwitch;
  wallet: () => Readonly<{ reload(): Promise<Outcome<readonly Voucher[]>> }>;
  /** Refreshes the club's membership plans; never waited for. */
  refreshPlans: () => void;
  /** The product page's cart in hand. */
  dropCartInHand: () => void;
  /** The gift flow's kept receiver and item. */
  forgetGift: () => void;
}>;

/**
 * Finishing a paid order, for every page that ends one: the cart in hand and the gift are let go,
 * the plans refreshed once, and the fan lands on the wallet with its vouchers reloaded, or on the
 * plan just joined.
 */
export class OrderFinisher {
  constructor(private readonly deps: FinishOrderDeps) {}

  async finishOrder(end: OrderEnd, exit: OrderExit): Promise<void> {
    this.leaveOrder(exit);
    this.deps.refreshPlans();
    if (end.kind === 'purchase') await this.showWallet();
    else this.openPlan(end);
  }

  /** The payment's history page over the home, the home area untouched. */
  openOrderDetails(payment: HistoryPayment): void {
    this.leaveOrder('firstPage');
    this.deps.navigator.pushNamed('/history/details', payment);
  }

  /** A delivered gift's card closed: the wallet as after a purchase, the plans left alone. */
  async closeGift(): Promise<void> {
    this.leaveOrder('firstPage');
    await this.showWallet();
  }

  private leaveOrder(exit: OrderExit): void {
    this.deps.dropCartInHand();
    this.deps.forgetGift();
    if (exit === 'firstPage') this.deps.navigator.popUntil('/');
    else this.deps.navigator.pushNamedAndRemoveAll('/home', { navigationToTabHeader: 0 });
  }

  /** One page per form of the plan, in its order, the last on top; a plan without forms, its details. */
  private openPlan(end: Extract<OrderEnd, { kind: 'membership' }>): void {
    const { navigator } = this.deps;
    const subscriptionId = end.subscription_id;
    const quizzes = end.subscription?.quizzes ?? [];
    if (quizzes.length === 0) {
      navigator.pushNamed('/subscriptions/subscription_details', { subscription_id: subscriptionId });
      return;
    }
    for (const quiz of quizzes) {
      if (quiz.whenShouldBeResponded === 'after')
        navigator.pushNamed('/subscriptions/subscription_details', { subscription_id: subscriptionId });
      else if (quiz.whenShouldBeResponded === 'before')
        navigator.pushNamed('/subscriptions/subscription_details_before', {
          subscription_id: subscriptionId,
          quis: end.quis,
        });
    }
  }

  /** The wallet area, its vouchers reloaded (its first tab selected); a failure on the error page. */
  private async showWallet(): Promise<void> {
    this.deps.home().changeSelectedCustomerTab(CustomerTab.wallet);
    const outcome = await this.deps.wallet().reload();
    if (!outcome.ok) this.deps.navigator.pushNamed('/settings/error', { error: outcome.failure });
  }
}

export const OrderFinisherKey = key<OrderFinisher>('OrderFinisher');

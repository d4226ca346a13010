import type { HistoryInterface } from '@/infra/interfaces/history_interface';
import type { MySubscriptionsInterface } from '@/infra/interfaces/my_subscriptions_interface';
import type { PaymentInDoubt } from '@/infra/interfaces/payments_in_doubt_interface';
import type { ShoppingCartInterface } from '@/infra/interfaces/shopping_cart_interface';
import type { HistoryPayment } from '@/infra/models/history_payment';

/** What the backend shows of a payment whose answer was lost. */
export type ReadBack =
  /** The payment exists; its status tells the rest. */
  | Readonly<{ kind: 'found'; payment: HistoryPayment }>
  /** No such payment; `targetOpen`: the cart is still open, or the plan still unpaid. */
  | Readonly<{ kind: 'absent'; targetOpen: boolean }>
  /** A read failed: nothing can be said yet. */
  | Readonly<{ kind: 'unknown' }>;

export type ReadBackDeps = Readonly<{
  history: HistoryInterface;
  carts?: ShoppingCartInterface;
  memberships?: MySubscriptionsInterface;
}>;

/** The newest payments are enough: the one looked for was sent moments ago. */
const kPageSize = 20;
/** How far the backend's clock may stand from the device's when matching a membership payment. */
const kClockSlackMs = 15 * 60_000;

function isTheDoubtedPayment(payment: HistoryPayment, doubt: PaymentInDoubt): boolean {
  const { target } = doubt;
  if (doubt.paymentId !== undefined) return payment.id === doubt.paymentId;
  if (payment.id === undefined) return false;
  const recent = payment.created_at === undefined || payment.created_at.getTime() >= doubt.since - kClockSlackMs;
  if (target.kind === 'cart') return payment.cart?.id === target.cartId && recent;
  // An earlier payment of the same plan (a past membership) is older than the slack.
  return (
    payment.subscription_id === target.planId &&
    (payment.company_id === undefined || payment.company_id === target.companyId) &&
    recent
  );
}

async function isTargetOpen(deps: ReadBackDeps, doubt: PaymentInDoubt): Promise<boolean | undefined> {
  const { target } = doubt;
  if (target.kind === 'cart') {
    if (deps.carts === undefined) return undefined;
    const open = await deps.carts.getShoppingCartOrCreate(target.companyId);
    return open.ok ? open.value.id === target.cartId : undefined;
  }
  if (deps.memberships === undefined) return true;
  const mine = await deps.memberships.getMySubscriptions();
  if (!mine.ok) return undefined;
  return !mine.value.some((entry) => entry.subscription_id === target.planId && entry.is_member_active === true);
}

/** Looks for the payment among the user's newest payments, and at its cart or plan. */
export async function readBackPayment(deps: ReadBackDeps, doubt: PaymentInDoubt): Promise<ReadBack> {
  const payments = await deps.history.getHistoryPayments(1, kPageSize);
  if (!payments.ok) return { kind: 'unknown' };
  const payment = payments.value.find((entry) => isTheDoubtedPayment(entry, doubt));
  if (payment !== undefined) return { kind: 'found', payment };
  const open = await isTargetOpen(deps, doubt);
  return open === undefined ? { kind: 'unknown' } : { kind: 'absent', targetOpen: open };
}

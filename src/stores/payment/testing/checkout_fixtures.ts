import { Subscription } from '@/infra/models/subscription';
import type { CartCheckout, MembershipCheckout } from '@/stores/payment/checkout';

/** Ana paying the club with her saved card 21. */
const kAnaByCard = {
  user_id: 1,
  company_id: 268,
  company: undefined,
  method: 'credit',
  generate_transaction: true,
  card_id: 21,
  jump: false,
} as const;

/** Ana's cart 11 of the club, paid with her saved card 21; override what a case changes. */
export function cartCheckout(changes: Partial<CartCheckout> = {}): CartCheckout {
  return {
    ...kAnaByCard,
    kind: 'cart',
    installments_quantity: undefined,
    cart_id: 11,
    voucher_id: undefined,
    shipment: undefined,
    ...changes,
  };
}

/** Ana joining a plan of the given id and value with her saved card 21, renewing it. */
export function membershipCheckout(
  planId: number,
  value: number,
  changes: Partial<MembershipCheckout> = {},
): MembershipCheckout {
  return {
    ...kAnaByCard,
    kind: 'membership',
    installments_quantity: 1,
    subscription: Subscription.fromJson({ id: planId, value }),
    subscription_id: planId,
    value,
    automatic_renovation: true,
    quis: undefined,
    ...changes,
  };
}

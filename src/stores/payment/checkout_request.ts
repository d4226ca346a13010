import type { PaymentCartRequest } from '@/infra/models/payment_cart_request';
import type { Checkout } from './checkout';

/** What the processing page sends: the company of the path and the request body. */
export type PaymentToSend = Readonly<{ companyId: number; request: PaymentCartRequest }>;

/** Why a checkout cannot be sent. */
export type CheckoutProblem = 'noUser' | 'noCompany';

/** The one payment request of a checkout: a cart with or without its delivery, or a membership. */
export function paymentRequestOf(checkout: Checkout | undefined): PaymentToSend | CheckoutProblem {
  const userId = checkout?.user_id;
  if (checkout === undefined || userId === undefined) return 'noUser';
  const companyId = checkout.company_id;
  if (companyId === undefined) return 'noCompany';
  const common = {
    user_id: userId,
    method: checkout.method,
    generate_transaction: checkout.generate_transaction,
    card_id: checkout.card_id,
    installments_quantity: checkout.installments_quantity,
  };
  if (checkout.kind === 'cart') {
    return {
      companyId,
      request: {
        ...common,
        cart_id: checkout.cart_id,
        used_voucher_id: checkout.voucher_id,
        shipment: checkout.shipment,
      },
    };
  }
  return {
    companyId,
    request: {
      ...common,
      value: checkout.value,
      subscription_id: checkout.subscription_id,
      automatic_renovation: checkout.automatic_renovation,
    },
  };
}

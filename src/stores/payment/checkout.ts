/**
 * What a page hands over to "/payment/process_payment": one purchase, built once by the page that
 * starts it (the cart, or the subscribe page for a membership) and sent once by processing. Plain
 * data only, so it can travel as the route's argument.
 */
import type { Company } from '@/infra/models/company';
import type { JsonObject } from '@/infra/models/json_reading';
import type { Shipment } from '@/infra/models/payment_cart_request';
import type { Subscription } from '@/infra/models/subscription';

/** The answers to a plan's form given before payment, sent once the membership exists. */
export type CarriedAnswers = Readonly<{ quiz_id: number; answers: readonly JsonObject[] }>;

type CheckoutCommon = Readonly<{
  /** None only for a visitor without a user, whose checkout cannot be sent. */
  user_id: number | undefined;
  company_id: number | undefined;
  /** Shown on the PIX view. */
  company: Company | undefined;
  /** "pix" or "credit"; none for a payment at the establishment. */
  method: string | undefined;
  /** Whether the maker's in-app payment takes the money. */
  generate_transaction: boolean;
  card_id: number | undefined;
  installments_quantity: number | undefined;
  /** On completion, close processing with the answer true instead of opening the success page. */
  jump: boolean;
}>;

/** A cart's items, with the delivery chosen for them, if any. */
export type CartCheckout = CheckoutCommon &
  Readonly<{
    kind: 'cart';
    cart_id: number;
    voucher_id: number | undefined;
    /** The option chosen and its buyer; none for a cart without delivery. */
    shipment: Shipment | undefined;
  }>;

/** Joining a plan: its own value, the renewal choice and the form answered before payment. */
export type MembershipCheckout = CheckoutCommon &
  Readonly<{
    kind: 'membership';
    /** The plan joined; its forms decide which pages the finished payment opens. */
    subscription: Subscription;
    subscription_id: number | undefined;
    value: number | undefined;
    automatic_renovation: boolean | undefined;
    quis: CarriedAnswers | undefined;
  }>;

export type Checkout = CartCheckout | MembershipCheckout;

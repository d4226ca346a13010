/**
 * The one argument map of "/payment/process_payment": written by the cart (with or without a
 * shipping option) and by the membership, read once by the processing page, which builds the
 * payment request from it.
 */
import type { Company } from '@/infra/models/company';
import type { JsonObject } from '@/infra/models/json_reading';
import type { ShipmentPackage } from '@/infra/models/payment_cart_request';
import type { Subscription } from '@/infra/models/subscription';

/** Keys read in both forms. A key that is missing and a key without a value read alike. */
export type PaymentArgumentsBase = {
  user_id?: number | null;
  company_id?: number | null;
  /** "pix" or "credit"; none for a payment at the establishment. */
  method?: string | null;
  generate_transaction?: boolean | null;
  card_id?: number | null;
  installments_quantity?: number | null;
  voucher_id?: number | null;
  cart_id?: number | null;
  description?: string | null;
  product_id?: number | null;
  giftcard_id?: number | null;
  /** Shown on the PIX view. */
  company?: Company | null;
  /** On completion the page closes with true instead of opening the success page. */
  jump?: boolean | null;
  /** Forwarded to the success page. */
  subscription?: Subscription | null;
  /** The quiz store of a plan form answered before payment; forwarded to the success page. */
  quis?: unknown;
  paymentBy?: string | null;
};

/** Keys read only in the direct form. */
export type DirectPaymentKeys = {
  value?: number | null;
  subscription_id?: number | null;
  automatic_renovation?: boolean | null;
  subscriptions?: readonly JsonObject[] | null;
  receiver_user_id?: number | null;
  follow_company?: boolean | null;
};

/** Keys of the shipping form: the chosen option and the buyer. `id` tells the form. */
export type ShippingPaymentKeys = {
  id: number;
  option_name: string;
  price: string;
  customPrice: string;
  discount: string;
  currency: string;
  deliveryTime: number;
  min: number;
  max: number;
  custom_min: number;
  custom_max: number;
  package: readonly ShipmentPackage[];
  receipt: boolean;
  ownHand: boolean;
  collect: boolean;
  shippment_company_id: number;
  shippment_company_name: string;
  picture: string;
  name: string;
  phone: string;
  email: string;
  document: string;
  address: string;
  complement: string;
  number: string;
  district: string;
  city: string;
  stateAbbr: string;
  countryId: string;
  postalCode: string;
  note: string;
};

export type PaymentArguments = PaymentArgumentsBase & DirectPaymentKeys & Partial<ShippingPaymentKeys>;

/** The text every writer puts under "paymentBy"; nothing reads it. */
export const kPaymentByNewSubscription = 'newSubscription';

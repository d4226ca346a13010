/*
 * Turns the cart page's payment choices into the checkout object that payment receives.
 * cartCheckoutOf combines the state with the buyer and the chosen delivery option, asking methodOf
 * for the payment method and shipmentOf for the delivery block. These functions only read their
 * inputs and keep no state, so the result reflects the choices at the moment of the call.
 */
import type { Company } from '@/infra/models/company';
import type { Installment } from '@/infra/models/installment';
import type { Shipment } from '@/infra/models/payment_cart_request';
import type { PaymentCard } from '@/infra/models/payment_card';
import type { ShipmentOptions } from '@/infra/models/shipment_calculate_response';
import type { ShoppingCart } from '@/infra/models/shopping_cart';
import type { UserApp } from '@/infra/models/user_app';
import type { Voucher } from '@/infra/models/voucher';
import { PaymentType } from '@/utils/enums/payment_type';
import type { CartCheckout } from '@/stores/payment/checkout';

/** What the cart knows when it hands itself over to payment. */
export type CartPaymentState = Readonly<{
  company: Company;
  cart: ShoppingCart;
  paymentType: PaymentType;
  /** The method of a local payment; nothing sets it. */
  localPaymentValue: string | undefined;
  /**
   * Has no effect on the method when the payment type is local.
   */
  selectedPix: boolean;
  voucher: Voucher | undefined;
  installment: Installment | undefined;
  card: PaymentCard | undefined;
}>;

/**
 * The local type is tested first, so it wins even if Pix is selected. For other types the result
 * is 'pix' or 'credit', never undefined.
 */
function methodOf(state: CartPaymentState): string | undefined {
  if (state.paymentType === PaymentType.local) return state.localPaymentValue;
  return state.selectedPix ? 'pix' : 'credit';
}

/** The chosen option, delivered to the buyer at the address of their profile. */
function shipmentOf(user: UserApp, option: ShipmentOptions): Shipment {
  // Most missing profile fields become empty text, while complement and number stay undefined. An
  // option without a delivery range gets 0 to 0. Name and surname are joined by a space: "Bruno"
  // and "Lima" give "Bruno Lima".
  return {
    option: {
      id: option.id,
      name: option.name,
      price: option.price,
      custom_price: option.custom_price,
      discount: option.discount,
      currency: option.currency,
      delivery_time: option.delivery_time,
      delivery_range: option.delivery_range ?? { min: 0, max: 0 },
      custom_delivery_range: option.custom_delivery_range ?? { min: 0, max: 0 },
      packages: option.packages,
      additional_services: option.additional_services,
      company: { id: option.company.id, name: option.company.name, picture: option.company.picture },
    },
    to: {
      name: `${user.name ?? ''} ${user.surname ?? ''}`,
      phone: user.phone ?? '',
      email: user.email ?? '',
      document: user.document ?? '',
      address: user.address ?? '',
      complement: user.complement,
      number: user.number,
      district: user.neighborhood ?? '',
      city: user.city ?? '',
      state_abbr: user.state ?? '',
      country_id: 'BR',
      postal_code: user.zipcode ?? '',
      note: '',
    },
  };
}

/** The cart's checkout; with a shipping option and a user, the delivery goes along. */
export function cartCheckoutOf(
  state: CartPaymentState,
  user: UserApp | null | undefined,
  option: ShipmentOptions | undefined,
): CartCheckout {
  // A null user gives an undefined user_id, and the shipment needs both a user and an option: with
  // either absent it is undefined, even if the other is there. Voucher, installment and card are
  // sent as their id or number, undefined when not chosen.
  return {
    kind: 'cart',
    user_id: user?.id ?? undefined,
    company_id: state.company.id,
    company: state.company,
    cart_id: state.cart.id,
    method: methodOf(state),
    voucher_id: state.voucher?.id,
    installments_quantity: state.installment?.number,
    generate_transaction: state.paymentType === PaymentType.tamvelPay,
    jump: false,
    card_id: state.card?.id,
    shipment: option === undefined || user === null || user === undefined ? undefined : shipmentOf(user, option),
  };
}

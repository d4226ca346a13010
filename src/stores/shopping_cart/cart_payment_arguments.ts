/*
 * Turns the choices made at the cart into the flat map of arguments that the payment route
 * receives. The store gathers those choices into one read-only state, and a builder copies them
 * out without changing anything. One builder serves a cart with no delivery, the other also needs
 * a user and a shipping option. Both take the payment method from the same helper, so the two maps
 * cannot disagree about it.
 */
import type { Company } from '@/infra/models/company';
import type { Installment } from '@/infra/models/installment';
import type { PaymentCard } from '@/infra/models/payment_card';
import type { ShipmentOptions } from '@/infra/models/shipment_calculate_response';
import type { ShoppingCart } from '@/infra/models/shopping_cart';
import type { UserApp } from '@/infra/models/user_app';
import type { Voucher } from '@/infra/models/voucher';
import { PaymentType } from '@/utils/enums/payment_type';
import { kPaymentByNewSubscription, type PaymentArguments } from '@/stores/payment/payment_arguments';

/** What the cart knows when it hands itself over to payment. */
export type CartPaymentState = Readonly<{
  company: Company;
  cart: ShoppingCart;
  /**
   * Decides two entries of the map: which rule picks the method, and whether
   * `generate_transaction` is true.
   */
  paymentType: PaymentType;
  /** The method of a local payment; nothing sets it. */
  localPaymentValue: string | undefined;
  selectedPix: boolean;
  voucher: Voucher | undefined;
  installment: Installment | undefined;
  /**
   * Copied whatever the method is, so a map whose method is 'pix' can still carry a `card_id`.
   */
  card: PaymentCard | undefined;
}>;

/**
 * Local payment is tested first, so the PIX flag has no say there. With `tamvelPay` and
 * `selectedPix` false the answer is 'credit', even when no card is held.
 */
function methodOf(state: CartPaymentState): string | null {
  if (state.paymentType === PaymentType.local) return state.localPaymentValue ?? null;
  return state.selectedPix ? 'pix' : 'credit';
}

/** The map without delivery, in the writer's key order. */
export function argumentsNavNoShip(state: CartPaymentState, user: UserApp | null | undefined): PaymentArguments {
  // A missing user, voucher, installment or card becomes null, so these keys are present in every
  // map. A guest's cart, for example, gives `user_id` null.
  return {
    paymentBy: kPaymentByNewSubscription,
    company_id: state.company.id,
    company: state.company,
    user_id: user?.id ?? null,
    voucher_id: state.voucher?.id ?? null,
    subscription: null,
    method: methodOf(state),
    installments_quantity: state.installment?.number ?? null,
    generate_transaction: state.paymentType === PaymentType.tamvelPay,
    card_id: state.card?.id ?? null,
    jump: false,
    cart_id: state.cart.id,
  };
}

/** The map with delivery: the same keys, then the buyer and the chosen option. */
export function argumentsNavShip(
  state: CartPaymentState,
  user: UserApp,
  option: ShipmentOptions,
): PaymentArguments {
  // An option without a range counts as 0 to 0, so `min` and `max` can be read below without a
  // check.
  const range = option.delivery_range ?? { min: 0, max: 0 };
  const customRange = option.custom_delivery_range ?? { min: 0, max: 0 };
  // Most missing buyer fields become an empty string, but `complement` and `number` pass through
  // as they are. `company_id` is the cart's company, while `shippment_company_id` comes from the
  // chosen option.
  return {
    user_id: user.id ?? null,
    cart_id: state.cart.id,
    method: methodOf(state),
    voucher_id: state.voucher?.id ?? null,
    paymentBy: kPaymentByNewSubscription,
    company_id: state.company.id,
    company: state.company,
    subscription: null,
    installments_quantity: state.installment?.number ?? null,
    generate_transaction: state.paymentType === PaymentType.tamvelPay,
    card_id: state.card?.id ?? null,
    jump: false,
    name: `${user.name ?? ''} ${user.surname ?? ''}`,
    phone: user.phone ?? '',
    email: user.email ?? '',
    document: user.document ?? '',
    address: user.address ?? '',
    complement: user.complement,
    number: user.number,
    district: user.neighborhood ?? '',
    city: user.city ?? '',
    stateAbbr: user.state ?? '',
    countryId: 'BR',
    postalCode: user.zipcode ?? '',
    note: '',
    id: option.id,
    option_name: option.name,
    price: option.price,
    customPrice: option.custom_price,
    discount: option.discount,
    currency: option.currency,
    deliveryTime: option.delivery_time,
    min: range.min,
    max: range.max,
    custom_min: customRange.min,
    custom_max: customRange.max,
    package: option.packages,
    shippment_company_id: option.company.id,
    shippment_company_name: option.company.name,
    picture: option.company.picture,
    receipt: option.additional_services.receipt,
    ownHand: option.additional_services.own_hand,
    collect: option.additional_services.collect,
  };
}

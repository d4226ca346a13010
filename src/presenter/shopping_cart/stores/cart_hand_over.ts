import { makeAutoObservable } from 'mobx';

import { failure, success, type Outcome } from '@/core/outcome';
import { t } from '@/core/translate/translate';
import type { Company } from '@/infra/models/company';
import type { UserApp } from '@/infra/models/user_app';
import type { CartCheckout } from '@/stores/payment/checkout';
import { cartCheckoutOf, type CartPaymentState } from './cart_payment_arguments';
import type { CartLines } from './cart_lines';
import type { CartPaymentChoice } from './cart_payment_choice';
import type { CartShippingQuote } from './cart_shipping_quote';

/** The parts of the cart that leave it for payment. */
export type CartHandOverSource = Readonly<{
  company: () => Company | undefined;
  lines: CartLines;
  payment: CartPaymentChoice;
  shipping: CartShippingQuote;
}>;

/** What leaves the cart for payment, and whether it has left: a cart handed over can't be paid again. */
export class CartHandOver {
  /** The cart went to payment: this copy of it can no longer be paid. */
  handedOver = false;
  /** "Pagar" was pressed and the hand-over is under way. */
  isHandingOver = false;

  constructor(private readonly source: CartHandOverSource) {
    makeAutoObservable<CartHandOver, 'source' | 'paymentState'>(
      this,
      { source: false, paymentState: false },
      { autoBind: true },
    );
  }

  markHandingOver(value: boolean): void {
    this.isHandingOver = value;
  }

  markHandedOver(): void {
    this.handedOver = true;
    this.isHandingOver = false;
  }

  /** The cart's checkout, with the chosen delivery when there is one; none without a company and a cart. */
  checkout(user: UserApp | null | undefined): Outcome<CartCheckout> {
    const state = this.paymentState();
    if (state === undefined) return failure(t('kpaymentCannotBeSent'));
    return success(cartCheckoutOf(state, user, this.source.shipping.selectedShipmentOption));
  }

  private paymentState(): CartPaymentState | undefined {
    const company = this.source.company();
    const cart = this.source.lines.currentShoppingCart;
    const { payment } = this.source;
    if (company === undefined || cart === undefined) return undefined;
    return {
      company,
      cart,
      paymentType: payment.selectedPaymentType,
      localPaymentValue: payment.localPaymentValue,
      selectedPix: payment.selectedPix,
      voucher: payment.voucher,
      installment: payment.selectedInstallment,
      card: payment.selectedCard,
    };
  }
}

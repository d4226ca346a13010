import { makeAutoObservable, observableRef } from 'mobx';

import type { Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { SessionValue } from '@/core/session_value';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { Company } from '@/infra/models/company';
import type { Installment } from '@/infra/models/installment';
import type { PaymentCard } from '@/infra/models/payment_card';
import type { ShoppingCart } from '@/infra/models/shopping_cart';
import type { UserApp } from '@/infra/models/user_app';
import type { Voucher } from '@/infra/models/voucher';
import { PaymentType } from '@/utils/enums/payment_type';
import { paymentMethodsByItens } from '@/utils/functions/payment_methods_by_items';
import type { PaymentMethodsStore } from '@/stores/payment/payment_methods_store';

export type CartPaymentChoiceDeps = Readonly<{
  paymentMethods: PaymentMethodsStore;
  app: AppInterface;
  navigator: AppNavigator;
  /** The cart being paid and its company, as the cart store holds them. */
  company: () => Company | undefined;
  cart: () => ShoppingCart | undefined;
}>;

/**
 * How the cart is to be paid: the maker's payment or a local one, PIX or a saved card (the card
 * itself is shared with the other payment screens), the installments and the voucher.
 */
export class CartPaymentChoice {
  selectedPaymentType: PaymentType = PaymentType.tamvelPay;
  readonly localPaymentValue: string | undefined = undefined;
  /** PIX or a card as the user picked it in the sheet; until then the default applies. */
  chosenPix: boolean | undefined = undefined;
  voucher: Voucher | undefined = undefined;
  selectedInstallment: Installment | undefined = undefined;

  constructor(private readonly deps: CartPaymentChoiceDeps) {
    makeAutoObservable<CartPaymentChoice, 'deps'>(
      this,
      {
        deps: false,
        voucher: observableRef,
        selectedInstallment: observableRef,
        getMyCards: false,
        installments: false,
      },
      { autoBind: true },
    );
  }

  /** Who pays: the payment-method sheet offers them a new card or their address. */
  get me(): SessionValue<UserApp | null> {
    return this.deps.app.me();
  }

  get isLoadingCards(): boolean {
    return this.deps.paymentMethods.isLoadingCards;
  }

  /** The saved cards offered at this cart: the one shared copy of the run's cards. */
  get paymentCardsList(): readonly PaymentCard[] {
    return this.deps.paymentMethods.paymentCardsList;
  }

  /** The paying card, shared with the other payment screens. */
  get selectedCard(): PaymentCard | undefined {
    return this.deps.paymentMethods.card;
  }

  get paymentMethodsTamvelPay(): string[] {
    const companyMethods = this.deps.company()?.accepted_payment_methods_tamvel_pay ?? [];
    const itemMethods = (this.deps.cart()?.items ?? []).map((item) => item.product.accepted_payment_methods);
    return paymentMethodsByItens(companyMethods, itemMethods);
  }

  get supportsPix(): boolean {
    return this.paymentMethodsTamvelPay.includes('pix');
  }

  get supportsCreditCard(): boolean {
    return this.paymentMethodsTamvelPay.includes('credit');
  }

  get hasCreditCard(): boolean {
    return this.paymentCardsList.length > 0;
  }

  /** PIX is the method: the user's pick while PIX is allowed, else PIX unless a saved card can pay. */
  get selectedPix(): boolean {
    if (!this.supportsPix) return false;
    if (this.chosenPix !== undefined) return this.chosenPix;
    return !this.supportsCreditCard || !this.hasCreditCard;
  }

  /** A maker-pay method counts as chosen: PIX, or a saved card to pay with. */
  get methodIsChosen(): boolean {
    return this.selectedPaymentType === PaymentType.tamvelPay && (this.selectedPix || this.hasCreditCard);
  }

  changePaymentType(): PaymentType {
    this.selectedPaymentType = PaymentType.local;
    return this.selectedPaymentType;
  }

  changeVoucher(voucher: Voucher | undefined): Voucher | undefined {
    this.voucher = voucher;
    return voucher;
  }

  changeSelectedInstallment(installment: Installment | undefined): void {
    this.selectedInstallment = installment;
  }

  /** The user's own choice in the payment-method sheet. */
  changeSelecPix(selected: boolean): boolean {
    this.chosenPix = selected;
    return selected;
  }

  /**
   * The default method follows the cart and the saved cards by itself (`selectedPix`); kept for
   * callers that apply it, it changes nothing.
   */
  updateSelectedPix(): void {}

  getCurrentCards(): readonly PaymentCard[] {
    return this.deps.paymentMethods.getCurrentCards();
  }

  changePaymentCardsList(cards: readonly PaymentCard[]): void {
    this.deps.paymentMethods.changePaymentCardsList(cards);
  }

  addToList(card: PaymentCard): void {
    this.deps.paymentMethods.addToList(card);
  }

  /** Paying by card without having picked one: the first saved card pays. */
  takeFirstCardUnlessPicked(): void {
    const cards = this.paymentCardsList;
    if (cards.length > 0 && this.selectedCard === undefined) this.deps.paymentMethods.changeSelectedCard(cards[0]);
  }

  getMyCards(): Promise<Outcome<PaymentCard[]>> {
    return this.deps.paymentMethods.getMyCards();
  }

  /** Opens the installment choice; only an installment answered changes the choice. */
  async installments(): Promise<void> {
    const company = this.deps.company();
    const answer = await this.deps.navigator.pushForResult('/payment/select_installments', {
      company_id: company?.id,
      value: this.deps.cart()?.value,
      mininum_value_installment: company?.minimum_value_installment,
    });
    if (answer !== undefined) this.changeSelectedInstallment(answer);
  }
}

import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '@/core/container';
import { done, failure, mapOutcome, success, type Done, type Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import type { SessionValue } from '@/core/session_value';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { CartMemoryInterface } from '@/infra/interfaces/cart_memory_interface';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { ShoppingCartInterface } from '@/infra/interfaces/shopping_cart_interface';
import { CartData } from '@/infra/models/cart_data';
import { haveTamvelPay, type Company } from '@/infra/models/company';
import type { ShoppingCart } from '@/infra/models/shopping_cart';
import type { UserApp } from '@/infra/models/user_app';
import { CustomerTab } from '@/utils/enums/customer_tab';
import type { PaymentMethodsStore } from '@/stores/payment/payment_methods_store';
import { TrackedRequest } from '@/stores/tracked_request';
import { CartHandOver } from './cart_hand_over';
import { CartLines } from './cart_lines';
import { CartMemory } from './cart_memory';
import { CartPaymentChoice } from './cart_payment_choice';
import { CartShippingQuote } from './cart_shipping_quote';
import { shippingPriceOf } from './cart_totals';
import { openServerCartOf } from './remembered_cart';

/** The home's area switch, as the cart's way back needs it. */
export type HomeAreaSwitch = Readonly<{ changeSelectedCustomerTab(tab: CustomerTab): void }>;

export type ShoppingCartDeps = Readonly<{
  carts: ShoppingCartInterface;
  cartMemory: CartMemoryInterface;
  companies: CompanyInterface;
  app: AppInterface;
  paymentMethods: PaymentMethodsStore;
  navigator: AppNavigator;
  homeStore: () => HomeAreaSwitch;
}>;

/**
 * The open cart of one company, in its parts: the remembered cart (`memory`), the server cart and
 * its lines (`lines`), the choices made for its payment (`payment`), its shipping quote
 * (`shipping`) and what leaves it for payment (`handOver`). The store holds the company and the
 * steps that take several parts at once.
 *
 * A page that needs a server cart (the cart page, the product page, the match tickets) reads the
 * remembered cart with `memory.getCurrentCartData` and takes the cart with `openServerCart(companyId,
 * remembered)`, the one rule for the remembered cart: it is used when it is of that company, is
 * forgotten when the backend no longer has it, and the cart taken is shown and remembered. A
 * remembered cart of another company is the caller's to replace, with the user's consent:
 * `memory.clearSavedCart`, then `lines.clearCart` of that cart, then `openServerCart` without it.
 */
export class ShoppingCartStore {
  readonly memory: CartMemory;
  readonly lines: CartLines;
  readonly payment: CartPaymentChoice;
  readonly shipping: CartShippingQuote;
  readonly handOver: CartHandOver;
  currentCompany: Company | undefined = undefined;
  readonly companyRequest = new TrackedRequest<Outcome<Company>>();

  constructor(private readonly deps: ShoppingCartDeps) {
    this.memory = new CartMemory(deps.cartMemory);
    this.shipping = new CartShippingQuote({ carts: deps.carts, app: deps.app });
    // A different cart has other items and packages: its shipping quote and option start again.
    this.lines = new CartLines(deps.carts, () => this.shipping.startAgain());
    const company = () => this.currentCompany;
    this.payment = new CartPaymentChoice({
      paymentMethods: deps.paymentMethods,
      app: deps.app,
      navigator: deps.navigator,
      company,
      cart: () => this.lines.currentShoppingCart,
    });
    this.handOver = new CartHandOver({ company, lines: this.lines, payment: this.payment, shipping: this.shipping });
    makeAutoObservable<ShoppingCartStore, 'deps' | 'takeCart'>(
      this,
      {
        deps: false,
        memory: false,
        lines: false,
        payment: false,
        shipping: false,
        handOver: false,
        currentCompany: observableRef,
        changeMe: false,
        backHome: false,
        openServerCart: false,
        loadCart: false,
        reloadCart: false,
        clearWholeCart: false,
        close: false,
        takeCart: false,
      },
      { autoBind: true },
    );
  }

  get isLoadingCompany(): boolean {
    return this.companyRequest.pending;
  }

  get me(): SessionValue<UserApp | null> {
    return this.deps.app.me();
  }

  /** Nothing is left to pay once the voucher covers the cart's value and its shipping. */
  get finalValueIsZero(): boolean {
    const cart = this.lines.currentShoppingCart;
    if (cart === undefined) return false;
    const due = (cart.value ?? 0) + shippingPriceOf(this.shipping.selectedShipmentOption?.price);
    const { voucher } = this.payment;
    if (voucher === undefined) return due <= 0;
    return (voucher.total_value ?? 0) >= due;
  }

  /** "Pagar" is enabled; a cart with a physical item always needs a shipping option. */
  get canPay(): boolean {
    const cart = this.lines.currentShoppingCart;
    if (cart === undefined || cart.items.length === 0 || this.handOver.handedOver || this.handOver.isHandingOver)
      return false;
    const physical = this.lines.hasPhysicalItem;
    if (physical && this.shipping.selectedShipmentOption === undefined) return false;
    if (!physical && cart.is_available !== true) return false;
    return this.finalValueIsZero || this.payment.methodIsChosen;
  }

  getCompanyById(companyId: number): Promise<Outcome<Company>> {
    return this.companyRequest.start(() => this.deps.companies.getCompanyById(companyId));
  }

  changeCurrentCompany(company: Company | undefined): Company | undefined {
    this.currentCompany = company;
    return company;
  }

  changeMe(user: UserApp): void {
    this.deps.app.changeMe(user);
  }

  backHome(): void {
    this.deps.navigator.popUntil('/');
    this.deps.homeStore().changeSelectedCustomerTab(CustomerTab.home);
  }

  /**
   * The one way to take hold of a server cart of a company: the remembered cart when it belongs
   * to that company, else the user's cart there (created by the backend when missing). A
   * remembered cart the backend no longer has is forgotten and the user's cart is taken instead.
   * The cart taken is shown and remembered.
   */
  async openServerCart(companyId: number, remembered?: CartData): Promise<Outcome<ShoppingCart>> {
    const outcome = await openServerCartOf(
      {
        byId: (company, cart) => this.lines.getShoppingCartById(company, cart),
        orCreate: (company) => this.lines.getShoppingCartOrCreate(company),
        forget: async () => {
          await this.memory.clearSavedCart();
          this.memory.changeCurrentCart(undefined);
        },
      },
      companyId,
      remembered,
    );
    if (outcome.ok) await this.takeCart(outcome.value);
    return outcome;
  }

  /**
   * The cart page's start: the given company (or the one with the given id, or the remembered
   * cart's), then the given cart or the server cart; done also when there is no cart to show.
   */
  async loadCart(args: CartPageArguments): Promise<Outcome<Done>> {
    let company = args.company;
    let remembered: CartData | undefined;
    if (company === undefined) {
      let companyId = args.company_id;
      if (companyId === undefined) {
        const saved = await this.memory.getCurrentCartData();
        if (saved === undefined) return success(done);
        remembered = this.memory.changeCurrentCart(saved);
        companyId = saved.company_id;
      }
      const loaded = await this.getCompanyById(companyId);
      if (!loaded.ok) return loaded;
      company = loaded.value;
    }
    this.changeCurrentCompany(company);
    if (!haveTamvelPay(company)) this.payment.changePaymentType();
    if (args.current_cart !== undefined) {
      this.lines.changeCurrentShoppingCart(args.current_cart);
      return success(done);
    }
    return mapOutcome(await this.openServerCart(company.id, remembered), () => done);
  }

  /** Asks for the open cart again after a change; done also without an open cart. */
  async reloadCart(): Promise<Outcome<Done>> {
    const cart = this.lines.currentShoppingCart;
    if (cart === undefined) return success(done);
    const outcome = await this.lines.getShoppingCartById(cart.company_id, cart.id);
    if (!outcome.ok) return outcome;
    await this.takeCart(outcome.value);
    return success(done);
  }

  /** Deletes the whole cart at the backend and forgets it on the device. */
  async clearWholeCart(): Promise<Outcome<Done> | undefined> {
    const cart = this.lines.currentShoppingCart;
    if (cart === undefined) return undefined;
    const outcome = await this.lines.clearCart(cart.company_id, cart.id);
    if (outcome.ok) await this.memory.clearSavedCart();
    return outcome;
  }

  /**
   * "Pagar": the checks, then the hand-over to "/payment/process_payment", which replaces the cart
   * page so this copy of the cart cannot be paid twice. Done also when it is already under way; a
   * refusal (no method, no delivery) is a local failure whose text the snackbar shows.
   */
  async pay(): Promise<Outcome<Done>> {
    const { handOver } = this;
    if (handOver.isHandingOver || handOver.handedOver || this.lines.currentShoppingCart === undefined) return success(done);
    const refusal = payRefusal(this);
    if (!refusal.ok) return refusal;
    this.payment.takeFirstCardUnlessPicked();
    handOver.markHandingOver(true);
    const user = await this.me.first();
    const checkout = handOver.checkout(user);
    if (!checkout.ok) {
      handOver.markHandingOver(false);
      return checkout;
    }
    void this.memory.clearSavedCart();
    handOver.markHandedOver();
    this.deps.navigator.replaceNamed('/payment/process_payment', checkout.value);
    return success(done);
  }

  /** The page that showed this store has closed; the store follows nothing that needs stopping. */
  close(): void {}

  private async takeCart(cart: ShoppingCart): Promise<void> {
    this.lines.changeCurrentShoppingCart(cart);
    await this.memory.saveCurrentCart(CartData.of(cart.company_id, cart.id));
  }
}

/** The cart page's route arguments. */
export type CartPageArguments = Readonly<{
  company?: Company;
  company_id?: number;
  current_cart?: ShoppingCart;
}>;

/**
 * Whether "Pagar" can go on, else a local failure with the text the snackbar says: the payment
 * method first, then the delivery. A voucher that covers everything spares the method, never the
 * delivery of a physical item.
 */
export function payRefusal(cart: ShoppingCartStore): Outcome<Done> {
  if (!cart.finalValueIsZero && !cart.payment.methodIsChosen) return failure(t('kselectPaymentMethod'));
  if (cart.lines.hasPhysicalItem && cart.shipping.selectedShipmentOption === undefined)
    return failure(selectShippingText());
  return success(done);
}

/** Why paying stops while a physical item has no delivery method, in the language shown. */
export function selectShippingText(): string {
  return t('kselectShippingOption');
}

export const ShoppingCartStoreKey = key<ShoppingCartStore>('ShoppingCartStore');

import { action, computed, makeAutoObservable, observableRef } from 'mobx';

import { key } from '@/core/container';
import type { Done, Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import type { SessionValue } from '@/core/session_value';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { LocalStorageInterface } from '@/infra/interfaces/local_storage_interface';
import type { ShoppingCartInterface } from '@/infra/interfaces/shopping_cart_interface';
import { CartData } from '@/infra/models/cart_data';
import { haveTamvelPay, type Company } from '@/infra/models/company';
import type { Installment } from '@/infra/models/installment';
import type { PaymentCard } from '@/infra/models/payment_card';
import type { ShipmentCalculateResponse, ShipmentOptions } from '@/infra/models/shipment_calculate_response';
import type { ItemCart, ShoppingCart } from '@/infra/models/shopping_cart';
import type { UserApp } from '@/infra/models/user_app';
import type { Voucher } from '@/infra/models/voucher';
import type { Optional } from '@/utils/optional';
import { CustomerTab } from '@/utils/enums/customer_tab';
import { PaymentType } from '@/utils/enums/payment_type';
import { paymentMethodsByItens } from '@/utils/functions/payment_methods_by_itens';
import type { CardsUseCase } from '@/stores/use_cases/cards_use_case';
import type { PaymentArguments } from '@/stores/payment/payment_arguments';
import type { PaymentMethodsStore } from '@/stores/payment/payment_methods_store';
import { TrackedRequest } from '@/stores/tracked_request';
import { argumentsNavNoShip, argumentsNavShip, type CartPaymentState } from './cart_payment_arguments';
import { hasPhysicalItem, shippingPriceOf } from './cart_totals';
import { CartClearings, LineRemovals, setLineQuantity } from './cart_read_back';
import { openServerCartOf } from './remembered_cart';

/** The home's area switch, as the cart's way back needs it. */
export type HomeAreaSwitch = Readonly<{ changeSelectedCustomerTab(tab: CustomerTab): void }>;

export type ShoppingCartDeps = Readonly<{
  carts: ShoppingCartInterface;
  localStorage: LocalStorageInterface;
  companies: CompanyInterface;
  app: AppInterface;
  cards: CardsUseCase;
  paymentMethods: PaymentMethodsStore;
  navigator: AppNavigator;
  homeStore: () => HomeAreaSwitch;
}>;

/** Where the delivery of a user goes; a change of any part asks for a new quote. */
const addressOf = (user: UserApp | null): string =>
  user === null ? '' : [user.zipcode, user.address, user.number, user.complement, user.city, user.state].join('|');

/**
 * The open cart of one company: the server cart, the remembered cart, the choices made for its
 * payment (voucher, installments, PIX or card, shipping) and the map that hands it to payment.
 *
 * A page that needs a server cart (the cart page, the product page, the match tickets) reads the
 * remembered cart with `getCurrentCartData` and takes the cart with `openServerCart(companyId,
 * remembered)`, the one rule for the remembered cart: it is used when it is of that company, is
 * forgotten when the backend no longer has it, and the cart taken is shown and remembered. A
 * remembered cart of another company is the caller's to replace, with the user's consent:
 * `clearSavedCart`, then `clearCart` of that cart, then `openServerCart` without it.
 */
export class ShoppingCartStore {
  saved: Promise<Optional<CartData>> | undefined = undefined;
  isLoadingCurrentCartData = false;
  currentCart: CartData | undefined = undefined;
  selectedPaymentType: PaymentType = PaymentType.tamvelPay;
  readonly localPaymentValue: string | undefined = undefined;
  currentCompany: Company | undefined = undefined;
  readonly companyRequest = new TrackedRequest<Outcome<Company>>();
  /** PIX or a card as the user picked it in the sheet; until then the default applies. */
  chosenPix: boolean | undefined = undefined;
  voucher: Voucher | undefined = undefined;
  selectedInstallment: Installment | undefined = undefined;
  currentShoppingCart: ShoppingCart | undefined = undefined;
  readonly shoppingRequest = new TrackedRequest<Outcome<ShoppingCart>>();
  readonly deleteRequest = new TrackedRequest<Outcome<Done>>();
  quantity: number | undefined = undefined;
  currentItem: ItemCart | undefined = undefined;
  /** The quote and the option, each with the delivery address it was made for. */
  private readonly quoteRequest = new TrackedRequest<Outcome<ShipmentCalculateResponse>>();
  private quoteAddress: string | undefined = undefined;
  private option: Readonly<{ option: ShipmentOptions; address: string }> | undefined = undefined;
  /** The cart went to payment: this copy of it can no longer be paid. */
  handedOver = false;
  /** "Pagar" was pressed and the hand-over is under way. */
  isHandingOver = false;

  private readonly removals: LineRemovals;
  private readonly clearings: CartClearings;

  constructor(private readonly deps: ShoppingCartDeps) {
    this.removals = new LineRemovals(deps.carts);
    this.clearings = new CartClearings(deps.carts);
    makeAutoObservable<ShoppingCartStore, 'deps' | 'option' | 'deliveryAddress' | 'removals' | 'clearings'>(
      this,
      {
        deps: false,
        removals: false,
        clearings: false,
        option: observableRef,
        deliveryAddress: computed,
        saved: observableRef,
        currentCart: observableRef,
        currentCompany: observableRef,
        voucher: observableRef,
        selectedInstallment: observableRef,
        currentShoppingCart: observableRef,
        currentItem: observableRef,
        getMyCards: false,
        updateQuantity: false,
        deleteItem: false,
        saveCurrentCart: false,
        clearSavedCart: false,
        changeMe: false,
        installments: false,
        backHome: false,
        openServerCart: false,
        loadCart: false,
        reloadCart: false,
        clearWholeCart: false,
        close: false,
      },
      { autoBind: true },
    );
  }

  // -- computed -----------------------------------------------------------------------------------

  get isLoadingCompany(): boolean {
    return this.companyRequest.pending;
  }

  get isLoadingShoppingCard(): boolean {
    return this.shoppingRequest.pending;
  }

  get isLoadingDelete(): boolean {
    return this.deleteRequest.pending;
  }

  get isLoadingCards(): boolean {
    return this.deps.paymentMethods.isLoadingCards;
  }

  /** Where the current user's deliveries go; a quote or option made for another address is stale. */
  private get deliveryAddress(): string {
    return addressOf(this.deps.app.me().value ?? null);
  }

  /** The chosen shipping option; none once the cart or the delivery address has changed. */
  get selectedShipmentOption(): ShipmentOptions | undefined {
    return this.option?.address === this.deliveryAddress ? this.option.option : undefined;
  }

  /** PIX is the method: the user's pick while PIX is allowed, else PIX unless a saved card can pay. */
  get selectedPix(): boolean {
    if (!this.supportsPix) return false;
    if (this.chosenPix !== undefined) return this.chosenPix;
    return !this.supportsCreditCard || !this.hasCreditCard;
  }

  get isLoadingShipmentCalculate(): boolean {
    // A quote asked for another delivery address is not this one's.
    return this.quoteRequest.pending && this.quoteAddress === this.deliveryAddress;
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
    const companyMethods = this.currentCompany?.accepted_payment_methods_tamvel_pay ?? [];
    const itemMethods = (this.currentShoppingCart?.items ?? []).map((item) => item.product.accepted_payment_methods);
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

  get hasPhysicalItem(): boolean {
    return hasPhysicalItem(this.currentShoppingCart);
  }

  /** Nothing is left to pay once the voucher covers the cart's value and its shipping. */
  get finalValueIsZero(): boolean {
    const cart = this.currentShoppingCart;
    if (cart === undefined) return false;
    const due = (cart.value ?? 0) + shippingPriceOf(this.selectedShipmentOption?.price);
    if (this.voucher === undefined) return due <= 0;
    return (this.voucher.total_value ?? 0) >= due;
  }

  /** A maker-pay method counts as chosen: PIX, or a saved card to pay with. */
  get methodIsChosen(): boolean {
    return this.selectedPaymentType === PaymentType.tamvelPay && (this.selectedPix || this.hasCreditCard);
  }

  /** "Pagar" is enabled; a cart with a physical item always needs a shipping option. */
  get canPay(): boolean {
    const cart = this.currentShoppingCart;
    if (cart === undefined || cart.items.length === 0 || this.handedOver || this.isHandingOver) return false;
    if (this.hasPhysicalItem && this.selectedShipmentOption === undefined) return false;
    if (!this.hasPhysicalItem && cart.is_available !== true) return false;
    return this.finalValueIsZero || this.methodIsChosen;
  }

  get me(): SessionValue<UserApp | null> {
    return this.deps.app.me();
  }

  /** Items given as gifts. */
  get giftsItens(): number {
    return (this.currentShoppingCart?.items ?? []).filter((item) => item.receiver_user !== undefined).length;
  }

  // -- actions ------------------------------------------------------------------------------------

  getCurrentCartData(): Promise<Optional<CartData>> {
    const read = this.deps.localStorage.getCurrentCartData();
    this.saved = read;
    this.isLoadingCurrentCartData = true;
    void read.then(
      action(() => {
        if (this.saved === read) this.isLoadingCurrentCartData = false;
      }),
    );
    return read;
  }

  changeCurrentCart(cart: CartData | undefined): CartData | undefined {
    this.currentCart = cart;
    return cart;
  }

  getCompanyById(companyId: number): Promise<Outcome<Company>> {
    return this.companyRequest.start(() => this.deps.companies.getCompanyById(companyId));
  }

  changeCurrentCompany(company: Company | undefined): Company | undefined {
    this.currentCompany = company;
    return company;
  }

  changePaymentType(): PaymentType {
    this.selectedPaymentType = PaymentType.local;
    return this.selectedPaymentType;
  }

  getShoppingCartOrCreate(companyId: number): Promise<Outcome<ShoppingCart>> {
    return this.trackCart(this.deps.carts.getShoppingCartOrCreate(companyId));
  }

  getShoppingCartById(companyId: number, cartId: number): Promise<Outcome<ShoppingCart>> {
    return this.trackCart(this.deps.carts.getShoppingCartById(companyId, cartId));
  }

  /** A different cart has other items and packages: its shipping quote and option start again. */
  changeCurrentShoppingCart(cart: ShoppingCart | undefined): ShoppingCart | undefined {
    if (cart !== this.currentShoppingCart) {
      this.option = undefined;
      this.quoteRequest.forget();
    }
    this.currentShoppingCart = cart;
    return cart;
  }

  changeCurrentItem(item: ItemCart | undefined): void {
    this.currentItem = item;
    this.changeQuantity(item?.quantity);
  }

  changeQuantity(quantity: number | undefined): number | undefined {
    this.quantity = quantity;
    return quantity;
  }

  /** Deletes the cart; a lost answer is settled by reading the cart back. */
  clearCart(companyId: number, cartId: number): Promise<Outcome<Done>> {
    return this.deleteRequest.start(() => this.clearings.clear(companyId, cartId));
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

  shipmentCalculate(
    cartId: number,
    companyId: number,
    postalCode: string,
  ): Promise<Outcome<ShipmentCalculateResponse>> {
    this.quoteAddress = this.deliveryAddress;
    return this.quoteRequest.start(() => this.deps.carts.shipmentCalculate(companyId, undefined, cartId, postalCode));
  }

  changeselectedShipmentOption(option: ShipmentOptions | undefined): void {
    this.option = option === undefined ? undefined : { option, address: this.deliveryAddress };
  }

  markHandingOver(value: boolean): void {
    this.isHandingOver = value;
  }

  markHandedOver(): void {
    this.handedOver = true;
    this.isHandingOver = false;
  }

  /** The map without delivery; needs a company and a cart. */
  argumentsNavNoShip(user: UserApp | null | undefined): PaymentArguments {
    return argumentsNavNoShip(this.paymentState(), user);
  }

  /** The map with delivery; needs a company, a cart and a shipping option. */
  argumentsNavShip(user: UserApp): PaymentArguments {
    const option = this.selectedShipmentOption;
    if (option === undefined) throw new Error('No shipping option was chosen.');
    return argumentsNavShip(this.paymentState(), user, option);
  }

  // -- plain methods ------------------------------------------------------------------------------

  getMyCards(): Promise<Outcome<PaymentCard[]>> {
    return this.deps.paymentMethods.getMyCards();
  }

  /** Sets the line's quantity; a lost answer is settled by reading the line back. */
  updateQuantity(companyId: number, cartId: number, itemId: number, quantity: number): Promise<Outcome<ItemCart>> {
    return setLineQuantity(this.deps.carts, companyId, cartId, itemId, quantity, () =>
      this.deps.carts.updateQuantity(companyId, cartId, itemId, quantity),
    );
  }

  deleteItem(companyId: number, cartId: number, itemId: number): Promise<Outcome<Done>> {
    return this.removals.remove(companyId, cartId, itemId);
  }

  saveCurrentCart(cart: CartData): Promise<boolean> {
    return this.deps.localStorage.saveCurrentCart(cart);
  }

  clearSavedCart(): Promise<boolean> {
    return this.deps.localStorage.cleanCart();
  }

  changeMe(user: UserApp): void {
    this.deps.app.changeMe(user);
  }

  /** Opens the installment choice; only an installment answered changes the choice. */
  async installments(): Promise<void> {
    const company = this.currentCompany;
    const answer = await this.deps.navigator.pushForResult('/payment/select_installments', {
      company_id: company?.id,
      value: this.currentShoppingCart?.value,
      mininum_value_installment: company?.minimum_value_installment,
    });
    if (isInstallment(answer)) this.changeSelectedInstallment(answer);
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
        byId: (company, cart) => this.getShoppingCartById(company, cart),
        orCreate: (company) => this.getShoppingCartOrCreate(company),
        forget: async () => {
          await this.clearSavedCart();
          this.changeCurrentCart(undefined);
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
   * cart's), then the given cart or the server cart. Gives the failure text to show, if any.
   */
  async loadCart(args: CartPageArguments): Promise<string | undefined> {
    let company = args.company;
    let remembered: CartData | undefined;
    if (company === undefined) {
      let companyId = args.company_id;
      if (companyId === undefined) {
        const saved = await this.getCurrentCartData();
        if (saved === undefined) return undefined;
        remembered = this.changeCurrentCart(saved);
        companyId = saved.company_id;
      }
      const loaded = await this.getCompanyById(companyId);
      if (!loaded.ok) return loaded.failure;
      company = loaded.value;
    }
    this.changeCurrentCompany(company);
    if (!haveTamvelPay(company)) this.changePaymentType();
    if (args.current_cart !== undefined) {
      this.changeCurrentShoppingCart(args.current_cart);
      return undefined;
    }
    const outcome = await this.openServerCart(company.id, remembered);
    return outcome.ok ? undefined : outcome.failure;
  }

  /** Asks for the open cart again after a change; gives the failure text, if any. */
  async reloadCart(): Promise<string | undefined> {
    const cart = this.currentShoppingCart;
    if (cart === undefined) return undefined;
    const outcome = await this.getShoppingCartById(cart.company_id, cart.id);
    if (!outcome.ok) return outcome.failure;
    await this.takeCart(outcome.value);
    return undefined;
  }

  /** Deletes the whole cart at the backend and forgets it on the device. */
  async clearWholeCart(): Promise<Outcome<Done> | undefined> {
    const cart = this.currentShoppingCart;
    if (cart === undefined) return undefined;
    const outcome = await this.clearCart(cart.company_id, cart.id);
    if (outcome.ok) await this.clearSavedCart();
    return outcome;
  }

  /**
   * "Pagar": the checks, then the hand-over to "/payment/process_payment", which replaces the cart
   * page so this copy of the cart cannot be paid twice. Gives the refusal text, if any.
   */
  async pay(): Promise<string | undefined> {
    if (this.isHandingOver || this.handedOver || this.currentShoppingCart === undefined) return undefined;
    const refusal = payRefusal(this);
    if (refusal !== undefined) return refusal;
    const cards = this.paymentCardsList;
    if (cards.length > 0 && this.selectedCard === undefined) this.deps.paymentMethods.changeSelectedCard(cards[0]);
    this.markHandingOver(true);
    const user = await this.me.first();
    const args =
      this.selectedShipmentOption !== undefined && user !== null
        ? this.argumentsNavShip(user)
        : this.argumentsNavNoShip(user);
    void this.clearSavedCart();
    this.markHandedOver();
    this.deps.navigator.replaceNamed('/payment/process_payment', args);
    return undefined;
  }

  /** The page that showed this store has closed; the store follows nothing that needs stopping. */
  close(): void {}

  // -- internals ----------------------------------------------------------------------------------

  private async takeCart(cart: ShoppingCart): Promise<void> {
    this.changeCurrentShoppingCart(cart);
    await this.saveCurrentCart(CartData.of(cart.company_id, cart.id));
  }

  private trackCart(request: Promise<Outcome<ShoppingCart>>): Promise<Outcome<ShoppingCart>> {
    return this.shoppingRequest.start(() => request);
  }

  private paymentState(): CartPaymentState {
    const company = this.currentCompany;
    const cart = this.currentShoppingCart;
    if (company === undefined || cart === undefined) throw new Error('No cart is open.');
    return {
      company,
      cart,
      paymentType: this.selectedPaymentType,
      localPaymentValue: this.localPaymentValue,
      selectedPix: this.selectedPix,
      voucher: this.voucher,
      installment: this.selectedInstallment,
      card: this.deps.paymentMethods.card,
    };
  }
}

/** The cart page's route arguments. */
export type CartPageArguments = Readonly<{
  company?: Company;
  company_id?: number;
  current_cart?: ShoppingCart;
}>;

/**
 * Why "Pagar" cannot go on, as the snackbar says it: the payment method first, then the delivery.
 * A voucher that covers everything spares the method, never the delivery of a physical item.
 */
export function payRefusal(cart: ShoppingCartStore): string | undefined {
  if (!cart.finalValueIsZero && !cart.methodIsChosen) return t('kselectPaymentMethod');
  if (cart.hasPhysicalItem && cart.selectedShipmentOption === undefined) return selectShippingText();
  return undefined;
}

/** Why paying stops while a physical item has no delivery method, in the language shown. */
export function selectShippingText(): string {
  return t('kselectShippingOption');
}

function isInstallment(value: unknown): value is Installment {
  return typeof value === 'object' && value !== null && 'number' in value && 'value' in value;
}

export const ShoppingCartStoreKey = key<ShoppingCartStore>('ShoppingCartStore');

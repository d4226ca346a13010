import { action, makeAutoObservable, observableRef } from 'mobx';

import { buildSettings } from '@/constants/build_settings';
import { key } from '@/core/container';
import { done, failure, success, type Done, type Outcome } from '@/core/outcome';
import { t } from '@/core/translate/translate';
import type { GiftInterface } from '@/infra/interfaces/gift_interface';
import type { LinkParameterMap, ShareLinksInterface } from '@/infra/interfaces/share_links_interface';
import type { ShoppingCartInterface } from '@/infra/interfaces/shopping_cart_interface';
import type { VouchersInterface } from '@/infra/interfaces/vouchers_interface';
import type { Ddi } from '@/infra/models/ddi';
import type { ItemCart } from '@/infra/models/shopping_cart';
import type { UserApp } from '@/infra/models/user_app';
import type { Voucher } from '@/infra/models/voucher';
import { cleanPhone } from '@/utils/formatters';
import { validatePhone } from '@/utils/validators';
import type { DdiUseCase } from '@/stores/use_cases/ddi_use_case';
import { setLineGift } from '@/stores/cart_lines/cart_read_back';
import { TrackedRequest } from '@/stores/tracked_request';

export type GiftStoreDeps = Readonly<{
  gifts: GiftInterface;
  carts: ShoppingCartInterface;
  ddis: DdiUseCase;
  vouchers: VouchersInterface;
  shareLinks: ShareLinksInterface;
}>;

const kBrazil: Ddi = { name: 'Brasil', ddi: '+55' };

/** The three steps of a gift: the item, the receiver's phone and message, the confirmation. */
export type GiftStep = 0 | 1 | 2;

/** A phone as people read it: "+55" numbers as "(11) 98888-7777", others as stored. */
export function phoneForPeople(phone: string | undefined): string {
  if (phone === undefined) return '';
  if (!phone.startsWith('+55')) return phone;
  const rest = phone.slice(3);
  if (rest.length <= 6) return rest;
  return `(${rest.slice(0, 2)}) ${rest.slice(2, 7)}-${rest.slice(7)}`;
}

/**
 * Gifts of cart items (and of a wallet ticket): the items of the cart, the receiver found by
 * phone, the phone and message typed, and the requests. The receiver found is only shown; a gift
 * goes to the receiver of the lookup that is current, and once it is given the receiver is
 * dropped.
 */
export class GiftStore {
  productsList: ItemCart[] = [];
  selectedProduct: ItemCart | undefined = undefined;
  currentDdi: Ddi = kBrazil;
  ddiList: readonly Ddi[] = [];
  errorNumber: string | undefined = undefined;
  customer: UserApp | undefined = undefined;
  readonly clientRequest = new TrackedRequest<Outcome<UserApp>>();
  readonly giftRequest = new TrackedRequest<Outcome<ItemCart>>();
  readonly voucherRequest = new TrackedRequest<Outcome<Voucher>>();
  phoneText = '';
  messageText = '';
  step: GiftStep = 0;
  /** Counts the lookups: only the latest one's answer is the receiver. */
  private lookups = 0;

  constructor(private readonly deps: GiftStoreDeps) {
    makeAutoObservable<GiftStore, 'deps' | 'lookups'>(
      this,
      {
        deps: false,
        lookups: false,
        clientRequest: false,
        giftRequest: false,
        voucherRequest: false,
        productsList: observableRef,
        selectedProduct: observableRef,
        currentDdi: observableRef,
        ddiList: observableRef,
        customer: observableRef,
      },
      { autoBind: true },
    );
  }

  get giftProductsList(): ItemCart[] {
    return this.productsList.filter((item) => item.receiver_user_id !== undefined);
  }

  get ungiftProductsList(): ItemCart[] {
    return this.productsList.filter((item) => item.receiver_user_id === undefined && item.product.is_giftable);
  }

  get isLoadingClient(): boolean {
    return this.clientRequest.pending;
  }

  get isLoadingGift(): boolean {
    return this.giftRequest.pending;
  }

  /** Confirming needs the receiver of the current lookup and no gift on its way. */
  get canConfirm(): boolean {
    return (
      this.customer !== undefined && this.selectedProduct !== undefined && !this.isLoadingClient && !this.isLoadingGift
    );
  }

  changeProductsList(items: readonly ItemCart[]): void {
    this.productsList = [...items];
  }

  changeSelectedProduc(item: ItemCart | undefined): void {
    this.selectedProduct = item;
  }

  changeErrorNumber(text: string | undefined): void {
    this.errorNumber = text;
  }

  changeCustomer(user: UserApp | undefined): void {
    this.customer = user;
  }

  changeCurrentDdi(ddi: Ddi): void {
    this.currentDdi = ddi;
  }

  getCurrentDdis(): void {
    this.ddiList = this.deps.ddis.ddiList;
  }

  getDDis(): Promise<Outcome<Ddi[]>> {
    return this.deps.ddis.getDDis();
  }

  changeDdiList(list: readonly Ddi[]): void {
    this.deps.ddis.changeDdiList(list);
    this.ddiList = this.deps.ddis.ddiList;
  }

  /** Any edit of the phone takes its error away. */
  changePhoneText(text: string): void {
    this.phoneText = text;
    this.errorNumber = undefined;
  }

  changeMessageText(text: string): void {
    this.messageText = text;
  }

  changeStep(step: GiftStep): void {
    this.step = step;
  }

  /** The phone typed with its country code, as the backend looks it up. */
  get typedPhone(): string {
    return cleanPhone(`${this.currentDdi.ddi}${this.phoneText}`);
  }

  /** Step one's "Continuar": moves on, or is refused while no item is chosen. */
  continueInitialPage(): Outcome<Done> {
    if (this.selectedProduct === undefined) return failure(t('kselectProduct'));
    this.changeStep(1);
    return success(done);
  }

  /** Step two's "Continuar": a valid phone moves on and starts the lookup; else its error shows. */
  continuePhone(): Promise<Outcome<UserApp>> | undefined {
    const phone = this.typedPhone;
    const error = validatePhone(phone);
    if (error !== undefined) {
      this.changeErrorNumber(error);
      return undefined;
    }
    this.changeStep(2);
    return this.getByPhone(phone);
  }

  /** A new lookup forgets the receiver of the last one; only the latest lookup's answer is taken. */
  getByPhone(phone: string): Promise<Outcome<UserApp>> {
    this.changeCustomer(undefined);
    const lookup = ++this.lookups;
    const request = this.clientRequest.start(() => this.deps.gifts.getUserByPhone(phone));
    void request.then(
      action((outcome) => {
        if (outcome.ok && lookup === this.lookups) this.changeCustomer(outcome.value);
      }),
    );
    return request;
  }

  giftProduct(
    companyId: number,
    cartId: number,
    itemId: number,
    receiverUserId: number | undefined,
    message: string | undefined,
  ): Promise<Outcome<ItemCart>> {
    // A lost answer is settled by the line read back.
    return this.giftRequest.start(() =>
      setLineGift(this.deps.carts, companyId, cartId, itemId, { receiverUserId, message }),
    );
  }

  /**
   * Confirm on step three: the selected item to the receiver of the current lookup, with the
   * message (none when empty). The receiver is dropped once the gift is given.
   */
  async confirmGift(companyId: number, cartId: number): Promise<Outcome<ItemCart> | undefined> {
    const receiver = this.customer;
    const item = this.selectedProduct;
    if (!this.canConfirm || receiver === undefined || item === undefined) return undefined;
    const message = this.messageText === '' ? undefined : this.messageText;
    const outcome = await this.giftProduct(companyId, cartId, item.id, receiver.id, message);
    if (outcome.ok) this.afterGift(outcome.value);
    return outcome;
  }

  /** Delete on a gifted item: the gift is taken off. */
  async removeGift(companyId: number, cartId: number, item: ItemCart): Promise<Outcome<ItemCart> | undefined> {
    if (this.isLoadingGift) return undefined;
    this.changeSelectedProduc(item);
    return this.giftProduct(companyId, cartId, item.id, undefined, undefined);
  }

  giftTicket(voucherId: number, receiverUserId: number, message: string | undefined): Promise<Outcome<Voucher>> {
    return this.voucherRequest.start(() => this.deps.vouchers.giftTicket(voucherId, receiverUserId, message ?? null));
  }

  createDynamicLink(image: string, params: LinkParameterMap, title: string): Promise<Outcome<string>> {
    return this.deps.shareLinks.createDynamicLink(image, params, title);
  }

  /** The receiver's phone as people read it. */
  getPhone(): string {
    return phoneForPeople(this.receiver?.phone);
  }

  /** The announcement of a gift, with the link to the app. */
  shareMessage(productName: string, link: string): string {
    return (
      `\n${t('khi')} ${this.receiver?.name ?? ''}, ${t('kallGood')}\n` +
      `${t('kgiftedYou')} ${productName} ${t('kappName')} ${buildSettings.appTitle}.\n` +
      `${t('howToUse')} ${this.getPhone()}\n` +
      `${t('kdownloadApp')} ${link}`
    );
  }

  /** The item as the backend gave it back (its receiver with it) stays selected; the lookup goes. */
  private afterGift(item: ItemCart): void {
    this.selectedProduct = item;
    this.customer = undefined;
    this.clientRequest.forget();
    this.lookups++;
  }

  /** Who receives: the receiver being looked at, else the one the gifted item names. */
  private get receiver(): Readonly<{ name: string | undefined; phone: string | undefined }> | undefined {
    return this.customer ?? this.selectedProduct?.receiver_user;
  }
}

export const GiftStoreKey = key<GiftStore>('GiftStore');

/**
 * What finishing a paid order asks of screens that other areas own. Each is a container key the
 * owning area binds to its own store (the wallet store, the product store, the gift store); until
 * it does, the bindings give the plain versions here.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '../../core/container';
import type { Outcome } from '../../core/outcome';
import type { LocalStorageInterface } from '../../infra/interfaces/local_storage_interface';
import type { VouchersInterface } from '../../infra/interfaces/vouchers_interface';
import type { Voucher, VoucherCategory } from '../../infra/models/voucher';

/** The wallet's voucher list, as a finished purchase reloads it. */
export interface WalletVouchers {
  /** Starts the load; the caller applies the list. */
  getMyVouchers(): Promise<Outcome<Voucher[]>>;
  changeVouchersList(list: readonly Voucher[]): unknown;
  cacheMyVouchers(list: readonly Voucher[]): Promise<boolean>;
  /** Undefined when the wallet has no category at that place. */
  getVoucherCategoryByIndex(index: number): VoucherCategory | undefined;
  changeSelectedVoucherCategory(category: VoucherCategory | undefined): unknown;
}

export const WalletVouchersKey = key<WalletVouchers>('WalletVouchers');

/** The product page's cart, dropped once that cart is paid. */
export interface ProductCartHolder {
  changeCurrentShoppingCart(cart: undefined): unknown;
}

export const ProductCartHolderKey = key<ProductCartHolder>('ProductCartHolder');

/** The gift flow's kept receiver and item, forgotten once the order they belong to is finished. */
export interface GiftState {
  reset(): void;
}

export const GiftStateKey = key<GiftState>('GiftState');

export const noProductCart: ProductCartHolder = { changeCurrentShoppingCart: () => undefined };
export const noGiftState: GiftState = { reset: () => undefined };

/** Categories of the vouchers that carry one, first record of each id kept, by id. */
export function voucherCategoriesOf(vouchers: readonly Voucher[]): VoucherCategory[] {
  const categories: VoucherCategory[] = [];
  for (const voucher of vouchers) {
    const category = voucher.category;
    if (category !== undefined && !categories.some((kept) => kept.id === category.id)) categories.push(category);
  }
  return categories.sort((a, b) => a.id - b.id);
}

/** The wallet's list without its page: loaded, kept and written as the offline copy. */
export class PlainWalletVouchers implements WalletVouchers {
  vouchersList: Voucher[] = [];
  selectedVoucherCategory: VoucherCategory | undefined = undefined;

  constructor(
    private readonly vouchers: VouchersInterface,
    private readonly localStorage: LocalStorageInterface,
  ) {
    makeAutoObservable<PlainWalletVouchers, 'vouchers' | 'localStorage'>(
      this,
      {
        vouchers: false,
        localStorage: false,
        vouchersList: observableRef,
        selectedVoucherCategory: observableRef,
        getMyVouchers: false,
        cacheMyVouchers: false,
        getVoucherCategoryByIndex: false,
      },
      { autoBind: true },
    );
  }

  getMyVouchers(): Promise<Outcome<Voucher[]>> {
    return this.vouchers.getMyVouchers();
  }

  changeVouchersList(list: readonly Voucher[]): Voucher[] {
    this.vouchersList = [...list];
    return this.vouchersList;
  }

  cacheMyVouchers(list: readonly Voucher[]): Promise<boolean> {
    return this.localStorage.cacheMyVouchers(list);
  }

  getVoucherCategoryByIndex(index: number): VoucherCategory | undefined {
    return voucherCategoriesOf(this.vouchersList)[index];
  }

  changeSelectedVoucherCategory(category: VoucherCategory | undefined): VoucherCategory | undefined {
    this.selectedVoucherCategory = category;
    return category;
  }
}

/**
 * What finishing a paid order asks of stores that other areas own: each a container key bound to
 * the owning area's store (the wallet store, the product store, the gift store).
 */
import { key } from '@/core/container';
import type { Outcome } from '@/core/outcome';
import type { Voucher, VoucherCategory } from '@/infra/models/voucher';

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

import { key } from '@/core/container';
import type { Voucher } from '@/infra/models/voucher';
import type { Optional } from '@/utils/optional';

/**
 * The offline copy of the user's vouchers.
 *
 * A write gives its success flag, a read the stored list (an empty one included) or nothing when
 * the copy is missing or unreadable.
 */
export interface VoucherCopiesInterface {
  cacheMyVouchers(vouchers: readonly Voucher[]): Promise<boolean>;
  getCurrentVouchers(): Promise<Optional<Voucher[]>>;
}

export const VoucherCopiesInterfaceKey = key<VoucherCopiesInterface>('VoucherCopiesInterface');

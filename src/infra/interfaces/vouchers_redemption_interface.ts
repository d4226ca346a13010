import type { Outcome } from '@/core/outcome';
import type { Voucher } from '@/infra/models/voucher';
import { key } from '@/core/container';

/** Redeems a promotional code. */
export interface VouchersRedemptionInterface {
  /** The vouchers the code generated for the user; the code goes out exactly as typed. */
  getVouchers(code: string): Promise<Outcome<Voucher[]>>;
}

export const VouchersRedemptionInterfaceKey = key<VouchersRedemptionInterface>('VouchersRedemptionInterface');

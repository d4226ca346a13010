import type { Outcome } from '@/core/outcome';
import type { Voucher } from '@/infra/models/voucher';
import { key } from '@/core/container';

/** The user's vouchers, of every company, and the transfer of a ticket. */
export interface VouchersInterface {
  getMyVouchers(): Promise<Outcome<Voucher[]>>;
  /** Gives the voucher to another user; gives the transferred voucher. */
  giftTicket(voucherId: number, receiverUserId: number, message?: string | null): Promise<Outcome<Voucher>>;
}

export const VouchersInterfaceKey = key<VouchersInterface>('VouchersInterface');

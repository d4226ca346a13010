import type { Outcome } from '@/core/outcome';
import type { PaymentType } from '@/utils/enums/payment_type';
import type { Voucher } from '@/infra/models/voucher';
import { key } from '@/core/container';

/** The user's vouchers that a payment to a company may use. */
export interface VouchersAvailableByCompanyInterface {
  /** A membership payment has no cart: its id goes out as null. */
  getAvailablesVouchers(
    companyId: number,
    amount: number | null | undefined,
    cartId: number | null | undefined,
    paymentType: PaymentType,
  ): Promise<Outcome<Voucher[]>>;
}

export const VouchersAvailableByCompanyInterfaceKey = key<VouchersAvailableByCompanyInterface>(
  'VouchersAvailableByCompanyInterface',
);

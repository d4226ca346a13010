import type { Outcome } from '@/core/outcome';
import type { Installment } from '@/infra/models/installment';
import { key } from '@/core/container';

/** The installment plans a company offers. */
export interface SelectInstallmentInterface {
  /** Plans for the amount; the installment page passes 0 when it has none. */
  getInstallments(companyId: number, amount: number): Promise<Outcome<Installment[]>>;
}

export const SelectInstallmentInterfaceKey = key<SelectInstallmentInterface>('SelectInstallmentInterface');

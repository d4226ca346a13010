import type { Outcome } from '../../core/outcome';
import type { Installment } from '../models/installment';

/** The installment plans a company offers. */
export interface SelectInstallmentInterface {
  /** Plans for the amount; the installment page passes 0 when it has none. */
  getInstallments(companyId: number, amount: number): Promise<Outcome<Installment[]>>;
}

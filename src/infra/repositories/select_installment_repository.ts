/*
 * Fetches the instalment plans a company offers for an amount. The amount becomes the last segment
 * of the request path, and the answer is read as a list of plans inside the operation runner,
 * which turns the result into an outcome.
 */
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { SelectInstallmentInterface } from '@/infra/interfaces/select_installment_interface';
import { Installment } from '@/infra/models/installment';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readListResponse } from './list_response';

/** Amounts are decimals and travel as such ("150.0"); 0 is the page's "no amount yet". */
function amountPathText(amount: number): string {
  // String(150) would give "150", so whole amounts go through toFixed(1) for "150.0"; 150.5
  // already shows its decimal.
  return Number.isInteger(amount) && amount !== 0 ? amount.toFixed(1) : String(amount);
}

export class SelectIntallmentRepository implements SelectInstallmentInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('SelectIntallmentRepository', crash);
  }

  getInstallments(companyId: number, amount: number): Promise<Outcome<Installment[]>> {
    return this.operations.run('getInstallments', async () => {
      const response = await this.api.client.get<unknown>(`companies/${companyId}/installments/options/${amountPathText(amount)}`);
      // The reader is passed as a bare function, so it must not depend on being called on its
      // class.
      return readListResponse(response, Installment.fromJson);
    });
  }
}

/*
 * Fetches one page of payments from an address that names no user, and reads it as a list of
 * records. Page and size go out as the caller gave them, with no check or default here.
 */
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { HistoryInterface } from '@/infra/interfaces/history_interface';
import { HistoryPayment } from '@/infra/models/history_payment';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readListResponse } from './list_response';

export class HistoryRepository implements HistoryInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('HistoryRepository', crash);
  }

  getHistoryPayments(page: number, size: number): Promise<Outcome<HistoryPayment[]>> {
    return this.operations.run('getHistoryPayments', async () => {
      const response = await this.api.client.get<unknown>('payments/me', { params: { size, page } });
      // This reader takes the whole response, not just its data as the readers in the sibling
      // repositories do.
      return readListResponse(response, HistoryPayment.fromJson);
    });
  }
}

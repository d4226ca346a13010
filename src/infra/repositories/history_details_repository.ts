/*
 * Posts feedback with its grades for one payment and returns that payment as read from the answer.
 * Request and reading share one closure in the operation runner, so an error in either becomes a
 * failed outcome.
 */
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { FeedbackGrade, HistoryDetailsInterface } from '@/infra/interfaces/history_details_interface';
import { HistoryPayment } from '@/infra/models/history_payment';
import { readInt } from '@/infra/models/json_reading';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readRecordBody } from './body_readers';

export class HistoryDetailsRepository implements HistoryDetailsInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('HistoryDetailsRepository', crash);
  }

  addFeedback(
    paymentId: number,
    companyId: number,
    name: string,
    description: string,
    grades: readonly FeedbackGrade[],
  ): Promise<Outcome<HistoryPayment>> {
    // In the reader below, readInt is called for its check alone: the comma operator drops the
    // number and yields the payment.
    return this.operations.run('addFeedback', async () => {
      // The company goes into the path and is left out of the body, where the payment's id takes
      // the backend's spelling.
      const body = { payment_id: paymentId, name, description, grades };
      const response = await this.api.client.post<unknown>(`companies/${companyId}/feedbacks`, body);
      // The evaluated payment: without its id the answer is no payment at all.
      return readRecordBody(response.data, (json) => (readInt(json, 'id'), HistoryPayment.fromJson(json)));
    });
  }
}

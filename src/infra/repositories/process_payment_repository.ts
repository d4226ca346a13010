/*
 * Sends a cart payment to a company's payments endpoint and later asks for the state of one
 * payment by its id. Both methods run inside BackendOperations.run under their own name and settle
 * as an Outcome. storePayment picks the reader of the answer from the request it sent, while
 * verifyPayment picks it from the status id the backend returned.
 */
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import {
  kCompletedPaymentStatus,
  type PaymentStatusAnswer,
  type ProcessPaymentInterface,
  type StoredPayment,
} from '@/infra/interfaces/process_payment_interface';
import { HistoryPayment } from '@/infra/models/history_payment';
import { asJsonObject, readOptionalNumber, readRequiredRecord, type JsonObject } from '@/infra/models/json_reading';
import { PaymentCartRequest } from '@/infra/models/payment_cart_request';
import { PixData } from '@/infra/models/pix_data';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { withoutNulls } from './request_body';

/** Only a PIX payment that generates a transaction is answered with the code to pay. */
const answersWithPixCode = (request: PaymentCartRequest): boolean =>
  request.method === 'pix' && request.generate_transaction;

/**
 * Handed to readRequiredRecord as the reader of the nested status object, which leaves
 * verifyPayment with a bare number or undefined.
 */
const readStatusId = (status: JsonObject): number | undefined => readOptionalNumber(status, 'id');

export class ProcessPaymentRepository implements ProcessPaymentInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('ProcessPaymentRepository', crash);
  }

  storePayment(companyId: number, request: PaymentCartRequest): Promise<Outcome<StoredPayment>> {
    return this.operations.run('storePayment', async () => {
      const body = withoutNulls(PaymentCartRequest.toJson(request));
      const response = await this.api.client.post<unknown>(`companies/${companyId}/payments`, body);
      const answer = asJsonObject(response.data);
      // A pix request with generate_transaction true has its whole answer read as PixData; a pix
      // request with it false, like other methods, needs a record under "payment".
      if (answersWithPixCode(request)) return { kind: 'pix', pix: PixData.fromJson(answer) };
      return { kind: 'payment', payment: readRequiredRecord(answer, 'payment', HistoryPayment.fromJson) };
    });
  }

  verifyPayment(paymentId: number): Promise<Outcome<PaymentStatusAnswer>> {
    return this.operations.run('verifyPayment', async () => {
      const response = await this.api.client.get<unknown>(`payments/${paymentId}`);
      const answer = asJsonObject(response.data);
      const status = readRequiredRecord(answer, 'status', readStatusId);
      // A status object without an id gives undefined, which also leaves here, before the history
      // reader touches the answer.
      if (status !== kCompletedPaymentStatus) return { status };
      // A completed payment is answered with the payment record itself.
      return { status, payment: HistoryPayment.fromJson(answer) };
    });
  }
}

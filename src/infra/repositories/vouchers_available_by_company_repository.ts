/*
 * Posts a payment's value, cart and kind to a company's vouchers_available endpoint and reads the
 * answer as a list of vouchers. The call runs as a callback inside BackendOperations, which is
 * built with the repository's name and the crash reporter, and readListResponse is handed
 * Voucher.fromJson to build the entries.
 */
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import { PaymentType } from '@/utils/enums/payment_type';
import type { VouchersAvailableByCompanyInterface } from '@/infra/interfaces/vouchers_available_by_company_interface';
import { Voucher } from '@/infra/models/voucher';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readListResponse } from './list_response';

export class VouchersAvailableByCompanyRepository implements VouchersAvailableByCompanyInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('VouchersAvailableByCompanyRepository', crash);
  }

  getAvailablesVouchers(
    companyId: number,
    amount: number | null | undefined,
    cartId: number | null | undefined,
    paymentType: PaymentType,
  ): Promise<Outcome<Voucher[]>> {
    return this.operations.run('getAvailablesVouchers', async () => {
      // An absent amount or cart goes out as an explicit null, since JSON serialisation would drop
      // an undefined property. An amount of 0 stays 0, because ?? replaces only null and
      // undefined.
      const body = {
        value: amount ?? null,
        cart_id: cartId ?? null,
        generate_transaction: paymentType === PaymentType.tamvelPay,
      };
      const response = await this.api.client.post<unknown>(`companies/${companyId}/payments/vouchers_available`, body);
      return readListResponse(response, Voucher.fromJson);
    });
  }
}

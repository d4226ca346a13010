/*
 * Redeems a promotional code and gives back the vouchers the backend generated for it. The code is
 * posted as received, and the list is read from the "generated_vouchers" property of the answer,
 * not from the body as a whole.
 */
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { VouchersRedemptionInterface } from '@/infra/interfaces/vouchers_redemption_interface';
import { asJsonObject, readRequiredListOf } from '@/infra/models/json_reading';
import { Voucher } from '@/infra/models/voucher';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';

export class VouchersRedemptionRepository implements VouchersRedemptionInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('VouchersRedemptionRepository', crash);
  }

  getVouchers(code: string): Promise<Outcome<Voucher[]>> {
    return this.operations.run('getVouchers', async () => {
      const response = await this.api.client.post<unknown>('promotional_codes/redeem', { code });
      // The list is required: an empty one gives an empty result, while an answer without the key
      // ends as a failed outcome.
      return readRequiredListOf(asJsonObject(response.data), 'generated_vouchers', Voucher.fromJson);
    });
  }
}

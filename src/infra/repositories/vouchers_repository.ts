/*
 * Reads the signed-in user's vouchers and transfers one of them to another user. Both methods run
 * their request through the same BackendOperations instance, each under its own operation name.
 * The listing expects a list as its answer, while the transfer expects a single JSON object
 * describing the voucher after the change.
 */
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { VouchersInterface } from '@/infra/interfaces/vouchers_interface';
import { asJsonObject, readInt } from '@/infra/models/json_reading';
import { Voucher } from '@/infra/models/voucher';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readListResponse } from './list_response';

export class VouchersRepository implements VouchersInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('VouchersRepository', crash);
  }

  getMyVouchers(): Promise<Outcome<Voucher[]>> {
    return this.operations.run('getMyVouchers', async () => {
      const response = await this.api.client.get<unknown>('vouchers/me');
      return readListResponse(response, Voucher.fromJson);
    });
  }

  giftTicket(voucherId: number, receiverUserId: number, message?: string | null): Promise<Outcome<Voucher>> {
    return this.operations.run('giftTicket', async () => {
      // The message is sent in every case: leaving it out or passing null both give message: null,
      // while an empty text is sent as it is, because ?? replaces only null and undefined.
      const body = { user_id: receiverUserId, message: message ?? null };
      const response = await this.api.client.patch<unknown>(`vouchers/${voucherId}/transfer`, body);
      const json = asJsonObject(response.data);
      // The ticket as the receiver now holds it: without its id it is no ticket at all.
      readInt(json, 'id');
      return Voucher.fromJson(json);
    });
  }
}

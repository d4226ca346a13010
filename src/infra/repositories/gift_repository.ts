/*
 * Asks the backend for the user who has a phone number, which creates the user if there is none.
 * The request and the reading both run inside the shared operation runner, so a refusal or a
 * misshapen body comes back as a failed outcome.
 */
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { GiftInterface } from '@/infra/interfaces/gift_interface';
import { asJsonObject } from '@/infra/models/json_reading';
import { UserApp } from '@/infra/models/user_app';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';

export class GiftRepository implements GiftInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('GiftRepository', crash);
  }

  getUserByPhone(phone: string | null): Promise<Outcome<UserApp>> {
    return this.operations.run('getUserByPhone', async () => {
      // A null phone stays in the JSON body as null, and the backend's refusal supplies the text.
      const response = await this.api.client.post<unknown>('auth/phone/user/find-or-create', { phone });
      return UserApp.fromJson(asJsonObject(response.data));
    });
  }
}

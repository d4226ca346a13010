/*
 * Stores the user's answer to the push consent and gives back the updated user. The request is a
 * partial profile update run through BackendOperations, and the record in the answer is read by
 * UserApp.signedInFromJson into the Outcome's value.
 */
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { PermissionsInterface } from '@/infra/interfaces/permissions_interface';
import { UserApp } from '@/infra/models/user_app';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readRecordBody } from './body_readers';

export class PermissionsRepository implements PermissionsInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('PermissionsRepository', crash);
  }

  /** Sends only the push consent; the other consents stay as the user left them. */
  acceptPush(accept: boolean): Promise<Outcome<UserApp>> {
    return this.operations.run('acceptPush', async () => {
      // A refusal is sent as an explicit false, so withdrawing the consent takes the same path as
      // giving it. Adding another key here would change that part of the profile as well.
      const response = await this.api.client.patch<unknown>('auth/me/update-profile', { accepted_pushs: accept });
      return readRecordBody(response.data, UserApp.signedInFromJson);
    });
  }
}

/*
 * Changes the phone number through the profile update shared with the personal data repository,
 * passing phone as the one field.
 */
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { MyPhoneInterface } from '@/infra/interfaces/my_phone_interface';
import type { UserApp } from '@/infra/models/user_app';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { updateProfileChecked } from './profile_update';

export class MyPhoneRepository implements MyPhoneInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('MyPhoneRepository', crash);
  }

  updateProfile(phone: string): Promise<Outcome<UserApp>> {
    // The label is the same as in the personal data repository, so the owner name given to
    // BackendOperations is what tells their reports apart.
    return updateProfileChecked(this.operations, this.api, 'updateProfile', { phone });
  }
}

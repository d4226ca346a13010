/*
 * Sends the user's personal data as one profile update and gives back the user read from the
 * answer. The class does no request itself: it maps its arguments to backend field names and
 * passes them, with its own BackendOperations and API client, to updateProfileChecked.
 */
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import { genderValue, type Gender } from '@/utils/enums/gender';
import type { MyPersonalDataInterface } from '@/infra/interfaces/my_personal_data_interface';
import { writeDateTime } from '@/infra/models/date_forms';
import type { UserApp } from '@/infra/models/user_app';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { updateProfileChecked } from './profile_update';

export class MyPersonalDataRepository implements MyPersonalDataInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('MyPersonalDataRepository', crash);
  }

  /**
   * The arguments are positional and several share a type, so swapping linkedin and twitter, say,
   * still compiles.
   */
  updateProfile(
    name: string,
    surname: string,
    document: string,
    birthDate: Date | null | undefined,
    gender: Gender | null | undefined,
    linkedin: string | null | undefined,
    instagram: string | null | undefined,
    twitter: string | null | undefined,
  ): Promise<Outcome<UserApp>> {
    // A missing gender goes on as null, and a null birth date becomes undefined before
    // writeDateTime formats it.
    return updateProfileChecked(this.operations, this.api, 'updateProfile', {
      name,
      surname,
      birth_date: writeDateTime(birthDate ?? undefined),
      gender: gender == null ? null : genderValue(gender),
      document,
      linkedin,
      instagram,
      twitter,
    });
  }
}

/*
 * Looks up an account by phone or email with a single POST and reads the answer as a
 * UserAndStatus. When both identifiers are given the phone wins and the email is not sent. The
 * email is used only when the phone is null or undefined; an empty phone string still counts as
 * given, because ?? does not skip it.
 */
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { AuthInterface } from '@/infra/interfaces/auth_interface';
import { UserAndStatus } from '@/infra/models/user_and_status';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readRecordBody } from './body_readers';
import { withoutNulls } from './request_body';

export class AuthRepository implements AuthInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('AuthRepository', crash);
  }

  /** An unknown identifier is an ordinary answer here, so refusals leave no crash record. */
  verify(email?: string | null, phone?: string | null): Promise<Outcome<UserAndStatus>> {
    return this.operations.run(
      'verify',
      async () => {
        // The backend takes either identifier under "email".
        const body = withoutNulls({ email: phone ?? email });
        const response = await this.api.client.post<unknown>('auth/verify', body);
        return readRecordBody(response.data, UserAndStatus.fromJson);
      },
      { recordHttpFailure: false },
    );
  }
}

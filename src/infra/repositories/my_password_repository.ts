/*
 * Changes the signed-in user's password with one PATCH and reports success as the bare done
 * marker. The call runs inside BackendOperations, which gets a scrubbing option along with the
 * request so that error reports leave out both passwords.
 */
import { done, type Done, type Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { MyPasswordInterface } from '@/infra/interfaces/my_password_interface';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { withoutEntries } from './error_body_scrub';
import { withoutNulls } from './request_body';

export class MyPasswordRepository implements MyPasswordInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('MyPasswordRepository', crash);
  }

  updatePassword(currentPassword: string, newPassword: string): Promise<Outcome<Done>> {
    return this.operations.run(
      'updatePassword',
      async () => {
        // These two key names are repeated in withoutEntries below. Rename one here and the same
        // name must change there, or an echoed password would no longer match the scrubber.
        const body = withoutNulls({ current_password: currentPassword, new_password: newPassword });
        await this.api.client.patch('auth/me/change-password', body);
        return done;
      },
      // A refusal that echoes the passwords must not carry them into the crash report.
      { scrubErrorBody: withoutEntries('current_password', 'new_password') },
    );
  }
}

/*
 * Sends the login and password reset requests and wraps their results as outcomes. Both methods
 * hand a callback to one shared BackendOperations, together with the name the operation is known
 * by. The token read at login goes back to the caller; this class does not keep it.
 */
import { done, type Done, type Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { LoginInterface } from '@/infra/interfaces/login_interface';
import { asJsonObject, readText } from '@/infra/models/json_reading';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { withoutNulls } from './request_body';

export class LoginRepository implements LoginInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('LoginRepository', crash);
  }

  /** A wrong password is an ordinary answer, so refusals leave no crash record. */
  login(email: string | null | undefined, password: string, phone?: string | null): Promise<Outcome<string>> {
    return this.operations.run(
      'login',
      async () => {
        const response = await this.api.client.post<unknown>('auth/login', withoutNulls({ email, phone, password }));
        // The body is typed as unknown, so it goes through the readers inside the callback, where
        // an error they throw is still within the operation.
        return readText(asJsonObject(response.data), 'token');
      },
      { recordHttpFailure: false },
    );
  }

  forgotPassword(email: string): Promise<Outcome<Done>> {
    return this.operations.run('forgotPassword', async () => {
      // The answer's body is ignored. No option is passed here, so unlike login this call keeps
      // the default handling of HTTP failures.
      await this.api.client.post('auth/password/email', withoutNulls({ email }));
      return done;
    });
  }
}

/*
 * Holds the signed-in user and the chosen company for the session, and makes the account calls to
 * the backend. The two halves are not wired together: getUser, updateUser and changeUserPhoto hand
 * their result back as an Outcome and leave the held user as it was, so a caller that wants the
 * session to follow must pass the new user to changeMe. deleteUser and logout likewise clear
 * neither value.
 */
import { done, type Done, type Outcome } from '@/core/outcome';
import { SessionValue } from '@/core/session_value';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { AppInterface, UserConsents } from '@/infra/interfaces/app_interface';
import type { Company } from '@/infra/models/company';
import { asJsonObject, readText } from '@/infra/models/json_reading';
import { UserApp } from '@/infra/models/user_app';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { updateProfileChecked } from './profile_update';

export class AppRepository implements AppInterface {
  private readonly currentUser = new SessionValue<UserApp | null>();
  private readonly company = new SessionValue<Company | null>();
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('AppRepository', crash);
  }

  /**
   * Returns the holder itself, so its callers share one value with changeMe and do not get a copy
   * of the user at that moment.
   */
  me(): SessionValue<UserApp | null> {
    return this.currentUser;
  }

  currentCompany(): SessionValue<Company | null> {
    return this.company;
  }

  changeMe(user: UserApp | null): void {
    this.currentUser.set(user);
  }

  changeCurrentCompany(company: Company | null): void {
    this.company.set(company);
  }

  getUser(): Promise<Outcome<UserApp>> {
    return this.operations.run('getUser', async () => {
      const response = await this.api.client.get<unknown>('auth/me');
      return UserApp.signedInFromJson(asJsonObject(response.data));
    });
  }

  updateUser(consents: UserConsents): Promise<Outcome<UserApp>> {
    // All four consents go out on each call, so a caller that changes one must pass the other
    // three as they stand.
    return updateProfileChecked(this.operations, this.api, 'updateUser', {
      accepted_sms: consents.sms,
      accepted_pushs: consents.pushes,
      accepted_mails: consents.mails,
      accepted_whatsapp: consents.whatsapp,
    });
  }

  changeUserPhoto(photo: string): Promise<Outcome<string>> {
    return this.operations.run('changeUserPhoto', async () => {
      const response = await this.api.client.patch<unknown>('auth/me/update-photo', { photo });
      // The result is the photo text from the answer, not the argument that was sent.
      return readText(asJsonObject(response.data), 'photo');
    });
  }

  deleteUser(): Promise<Outcome<Done>> {
    return this.operations.run('deleteUser', async () => {
      await this.api.client.delete('auth/me');
      return done;
    });
  }

  /** A refused sign-out is expected (an expired session), so it leaves no crash record. */
  logout(): Promise<Outcome<Done>> {
    return this.operations.run(
      'logout',
      async () => {
        await this.api.client.get('auth/logout');
        return done;
      },
      { recordHttpFailure: false },
    );
  }
}

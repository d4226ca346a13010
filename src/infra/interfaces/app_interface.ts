import type { Done, Outcome } from '@/core/outcome';
import type { SessionValue } from '@/core/session_value';
import type { Company } from '@/infra/models/company';
import type { UserApp } from '@/infra/models/user_app';
import { key } from '@/core/container';

/** The user's communication consents, as the settings page edits them. */
export type UserConsents = {
  readonly mails: boolean;
  readonly pushes: boolean;
  readonly sms: boolean;
  readonly whatsapp: boolean;
};

/** The signed-in state every screen shares, and the account calls on the signed-in user. */
export interface AppInterface {
  /** The current user: `null` a guest, empty until the first publication. Observable. */
  me(): SessionValue<UserApp | null>;
  currentCompany(): SessionValue<Company | null>;
  /** Publishes the current user; reactions run before this returns. */
  changeMe(user: UserApp | null): void;
  changeCurrentCompany(company: Company | null): void;

  getUser(): Promise<Outcome<UserApp>>;
  updateUser(consents: UserConsents): Promise<Outcome<UserApp>>;
  /** Takes the photo as a data address; gives the stored photo's address. */
  changeUserPhoto(photo: string): Promise<Outcome<string>>;
  deleteUser(): Promise<Outcome<Done>>;
  logout(): Promise<Outcome<Done>>;
}

export const AppInterfaceKey = key<AppInterface>('AppInterface');

import type { Done, Outcome } from '../../core/outcome';
import type { LatestValueStream } from '../../utils/latest_value_stream';
import type { Company } from '../models/company';
import type { UserApp } from '../models/user_app';

/**
 * A session value as screens read it: `null` is a guest (or no company), an empty stream means
 * nothing was published yet. Work that waits for the first value waits on `first()`.
 */
export interface SessionStream<T> extends LatestValueStream<T> {
  readonly isEmpty: boolean;
  /** The latest value; `undefined` while nothing was published. */
  readonly value: T | undefined;
  first(): Promise<T>;
}

/** The user's communication consents, as the settings page edits them. */
export type UserConsents = {
  readonly mails: boolean;
  readonly pushes: boolean;
  readonly sms: boolean;
  readonly whatsapp: boolean;
};

/** The signed-in state every screen shares, and the account calls on the signed-in user. */
export interface AppInterface {
  me(): SessionStream<UserApp | null>;
  currentCompany(): SessionStream<Company | null>;
  /** Publishes the current user; listeners hear it before this returns. */
  changeMe(user: UserApp | null): void;
  changeCurrentCompany(company: Company | null): void;

  getUser(): Promise<Outcome<UserApp>>;
  updateUser(consents: UserConsents): Promise<Outcome<UserApp>>;
  /** Takes the photo as a data address; gives the stored photo's address. */
  changeUserPhoto(photo: string): Promise<Outcome<string>>;
  deleteUser(): Promise<Outcome<Done>>;
  logout(): Promise<Outcome<Done>>;
}

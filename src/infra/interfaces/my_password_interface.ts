import type { Done, Outcome } from '../../core/outcome';

/** The change of the signed-in user's password. */
export interface MyPasswordInterface {
  updatePassword(currentPassword: string, newPassword: string): Promise<Outcome<Done>>;
}

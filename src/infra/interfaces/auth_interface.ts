import type { Outcome } from '@/core/outcome';
import type { UserAndStatus } from '@/infra/models/user_and_status';
import { key } from '@/core/container';

/** The account check: whether an e-mail address or a phone number already belongs to an account. */
export interface AuthInterface {
  /** With a phone the phone is checked, else the e-mail address. */
  verify(email?: string | null, phone?: string | null): Promise<Outcome<UserAndStatus>>;
}

export const AuthInterfaceKey = key<AuthInterface>('AuthInterface');

import type { Done, Outcome } from '@/core/outcome';
import { key } from '@/core/container';

/** Signing in with a password, and asking for a password-recovery e-mail. */
export interface LoginInterface {
  /** Gives the session token. */
  login(email: string | null | undefined, password: string, phone?: string | null): Promise<Outcome<string>>;
  forgotPassword(email: string): Promise<Outcome<Done>>;
}

export const LoginInterfaceKey = key<LoginInterface>('LoginInterface');

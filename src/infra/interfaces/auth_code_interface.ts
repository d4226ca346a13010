import type { Done, Outcome } from '@/core/outcome';
import type { HoldingAuth } from '@/infra/models/holding_auth';
import { key } from '@/core/container';

/** Verification codes: which channels send them, sending one, validating a typed one. */
export interface AuthCodeInterface {
  /** Has the backend send a code to the phone or the e-mail address. */
  verifyPhone(email?: string | null, phone?: string | null): Promise<Outcome<Done>>;
  /** Validates the typed code; a code that is not a whole number is refused before anything is sent. */
  sendAuthCode(code: string, email?: string | null, phone?: string | null): Promise<Outcome<Done>>;
  verifyService(): Promise<Outcome<HoldingAuth>>;
}

export const AuthCodeInterfaceKey = key<AuthCodeInterface>('AuthCodeInterface');

import type { Outcome } from '@/core/outcome';
import type { Gender } from '@/utils/enums/gender';
import { key } from '@/core/container';

/** What the sign-up sends; absent or null values are left out of the request. */
export type NewCustomer = {
  /** The id of the pre-registered user the account check returned, when there was one. */
  readonly id?: number | null;
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly phone: string;
  /** Sent as local date and time, without a zone. */
  readonly birthDate?: Date | null;
  readonly gender?: Gender | null;
  readonly document: string;
  /** The photo as a JPEG data address. */
  readonly photo?: string | null;
  readonly linkedin?: string | null;
  readonly instagram?: string | null;
  readonly twitter?: string | null;
};

/** Registers a new customer. */
export interface CreateAccountInterface {
  /** Gives the new session token. */
  register(customer: NewCustomer): Promise<Outcome<string>>;
}

export const CreateAccountInterfaceKey = key<CreateAccountInterface>('CreateAccountInterface');

import type { AccountsState, UserRecord } from '../accounts';

/**
 * Phones travel in one form per operation, and the backend compares in exactly that form, so an
 * app that sends the wrong one fails here as it would against the real backend:
 * - the account check ("auth/verify") and the codes ("auth/codes/send", "auth/codes/validate"): the
 *   dialling code and the number with nothing between, "+5511988887777" (the form users are kept in);
 * - the login ("auth/login"): the phone field's text without the dialling code; for "+55" the
 *   Brazilian mask, "(11) 98888-7777";
 * - the sign-up ("auth/register-customer"): the dialling code followed by the field's text,
 *   "+55(11) 98888-7777".
 */
function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}

const kCleanPhone = /^\+\d{8,15}$/;
const kBrazil = '+55';

/** A Brazilian number as the phone field's mask shows it: "(11) 98888-7777", "(11) 3888-7777". */
function brazilianMask(national: string): string {
  const split = national.length === 11 ? 7 : 6;
  return `(${national.slice(0, 2)}) ${national.slice(2, split)}-${national.slice(split)}`;
}

/** Whether a text is a phone in the account check's and the codes' form. */
export function isCleanPhone(phone: string): boolean {
  return kCleanPhone.test(phone);
}

/** Whether the login's phone text names this kept phone. */
function isLoginFormOf(kept: string, sent: string): boolean {
  if (kept.startsWith(kBrazil)) return sent === brazilianMask(kept.slice(kBrazil.length));
  // Another country: the field takes any text and has no mask, but never the dialling code.
  const [all, typed] = [phoneDigits(kept), phoneDigits(sent)];
  const codeLength = all.length - typed.length;
  return !sent.includes('+') && typed !== '' && all.endsWith(typed) && codeLength >= 1 && codeLength <= 3;
}

/** The kept form of a sign-up phone ("+55(11) 98888-7777" → "+5511988887777"), or none when it is not in the sign-up's form. */
export function keptFormOfSignUpPhone(sent: string): string | undefined {
  if (!sent.startsWith('+')) return undefined;
  const kept = `+${phoneDigits(sent)}`;
  if (!isCleanPhone(kept)) return undefined;
  if (sent.startsWith(kBrazil)) {
    const national = kept.slice(kBrazil.length);
    if ((national.length !== 10 && national.length !== 11) || sent.slice(kBrazil.length) !== brazilianMask(national))
      return undefined;
  }
  return kept;
}

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** An identifier as codes are filed under it: the e-mail in lower case, a phone exactly as sent. */
export function identifierKey(identifier: string): string {
  return identifier.includes('@') ? normalEmail(identifier) : identifier;
}

export function findByEmail(accounts: AccountsState, email: string): UserRecord | undefined {
  const wanted = normalEmail(email);
  if (wanted === '') return undefined;
  for (const user of accounts.users.values()) {
    if (typeof user.email === 'string' && normalEmail(user.email) === wanted) return user;
  }
  return undefined;
}

/** The user whose kept phone is exactly this one ("+5511988887777"). */
export function findByPhone(accounts: AccountsState, phone: string): UserRecord | undefined {
  if (!isCleanPhone(phone)) return undefined;
  for (const user of accounts.users.values()) {
    if (user.phone === phone) return user;
  }
  return undefined;
}

/** The user the login's phone text names. */
export function findByLoginPhone(accounts: AccountsState, phone: string): UserRecord | undefined {
  for (const user of accounts.users.values()) {
    if (typeof user.phone === 'string' && isLoginFormOf(user.phone, phone)) return user;
  }
  return undefined;
}

/** The user an e-mail address or a phone number names; the account check takes either. */
export function findByIdentifier(accounts: AccountsState, identifier: string): UserRecord | undefined {
  return identifier.includes('@') ? findByEmail(accounts, identifier) : findByPhone(accounts, identifier);
}

/** How the account check sees a user: a password makes an account, a record without one is pre-registered. */
export function accountStatus(accounts: AccountsState, user: UserRecord | undefined): string {
  if (user === undefined) return 'unregistered';
  return accounts.passwords.has(user.id) ? 'registered' : 'pre_registered';
}

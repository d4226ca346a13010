import type { AccountsState, UserRecord } from '../accounts';

/** Digits only: the backend compares phone numbers however they were typed or masked. */
export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}

/** A Brazilian number may come without its country code ("(11) 98888-7777" is +55 11 98888-7777). */
export function samePhone(a: string, b: string): boolean {
  const [x, y] = [phoneDigits(a), phoneDigits(b)];
  if (x === '' || y === '') return false;
  return x === y || `55${x}` === y || x === `55${y}`;
}

export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** An identifier as codes are filed under it: the e-mail in lower case, a phone by its digits with the country code. */
export function identifierKey(identifier: string): string {
  if (identifier.includes('@')) return normalEmail(identifier);
  const digits = phoneDigits(identifier);
  return digits.length <= 11 ? `55${digits}` : digits;
}

export function findByEmail(accounts: AccountsState, email: string): UserRecord | undefined {
  const wanted = normalEmail(email);
  if (wanted === '') return undefined;
  for (const user of accounts.users.values()) {
    if (typeof user.email === 'string' && normalEmail(user.email) === wanted) return user;
  }
  return undefined;
}

export function findByPhone(accounts: AccountsState, phone: string): UserRecord | undefined {
  for (const user of accounts.users.values()) {
    if (typeof user.phone === 'string' && samePhone(user.phone, phone)) return user;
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

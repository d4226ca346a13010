import { identifierKey } from './identities';

/** The holding's code settings, in the shape "auth/codes/status" answers. */
export type CodeSettings = { email: boolean; sms: boolean };

export type SentCode = { readonly channel: 'email' | 'sms'; readonly to: string; readonly code: string };

export type CodeBook = {
  /** Identifier key → the last code sent to it; a validated code is gone. */
  readonly last: Map<string, string>;
  /** Every code sent, oldest first. */
  readonly sent: SentCode[];
};

export function newCodeBook(): CodeBook {
  return { last: new Map(), sent: [] };
}

/** Six digits, leading zeros included, as the SMS and the e-mail show them. */
function newCode(): string {
  return String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
}

/** Sends a code by the first channel that is on and has an address: SMS to the phone, else e-mail. */
export function sendCode(
  book: CodeBook,
  settings: CodeSettings,
  to: { phone?: string; email?: string },
): SentCode | undefined {
  const route =
    settings.sms && to.phone !== undefined
      ? { channel: 'sms' as const, to: to.phone }
      : settings.email && to.email !== undefined
        ? { channel: 'email' as const, to: to.email }
        : undefined;
  if (route === undefined) return undefined;
  const sent: SentCode = { ...route, code: newCode() };
  book.last.set(identifierKey(sent.to), sent.code);
  book.sent.push(sent);
  return sent;
}

/** Whether the typed code (a number, so "012345" arrives as 12345) is the last one sent; a match is used up. */
export function takeCode(book: CodeBook, identifier: string, typed: number): boolean {
  const key = identifierKey(identifier);
  const code = book.last.get(key);
  if (code === undefined || Number(code) !== typed) return false;
  book.last.delete(key);
  return true;
}

/** For tests: the last code sent to an e-mail address or phone number, however it is written. */
export function lastCodeFor(book: CodeBook, identifier: string): string | undefined {
  return book.last.get(identifierKey(identifier));
}

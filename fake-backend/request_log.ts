import { LogRedaction } from './log_redaction';
import type { Mount } from './mounts';

/**
 * What the app sent, as tests assert it. Header names are lower case, as Node gives them.
 * Credentials, passwords and card data appear only as their stand-in (`RequestLog.redacted`).
 */
export type LoggedRequest = {
  readonly method: string;
  readonly mount: Mount;
  /** Relative to the mount's root: "auth/me" for the API, "payment_token" for the gateway. */
  readonly path: string;
  /** The path as the server received it, query included. */
  readonly url: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: unknown;
};

/** Enough for any test; a long demo run keeps only its latest requests. */
export const kRequestLogCapacity = 1000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly redaction = new LogRedaction();

  constructor(private readonly capacity: number = kRequestLogCapacity) {}

  add(entry: LoggedRequest): void {
    this.entries.push({
      ...entry,
      headers: this.redaction.headers(entry.headers),
      body: this.redaction.body(entry.body, entry.mount),
    });
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
  }

  /** How a secret (a token, a password, a card number) shows in the log. */
  redacted(secret: string): string {
    return this.redaction.redacted(secret);
  }

  list(): readonly LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

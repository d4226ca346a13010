import type { Mount } from './mounts';

/** What the app sent, as tests assert it. Header names are lower case, as Node gives them. */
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

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(): readonly LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

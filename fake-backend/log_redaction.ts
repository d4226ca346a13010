import { createHmac, randomBytes } from 'node:crypto';

import type { Mount } from './mounts';

/** Body keys holding a password, wherever they stand in the body. */
const kPasswordKey = /password/i;
/** What the gateway receives of a card: its number, its security code and its expiry. */
const kCardKeys: ReadonlySet<string> = new Set(['number', 'verification_value', 'month', 'year']);
/** Headers that carry credentials. */
const kSecretHeaders: ReadonlySet<string> = new Set(['authorization', 'cookie', 'proxy-authorization']);

/**
 * Turns secrets into a stand-in before they are logged: the same secret always gives the same
 * stand-in within one server (so tests can still check which one was sent), and the stand-in
 * can't be turned back (a keyed digest with a key made per server and never shown).
 */
export class LogRedaction {
  private readonly key = randomBytes(32);

  /** The stand-in for a secret, as it appears in the log. */
  redacted(secret: string): string {
    const digest = createHmac('sha256', this.key).update(secret).digest('hex').slice(0, 16);
    return `‹redacted:${digest}›`;
  }

  headers(
    headers: Readonly<Record<string, string | string[] | undefined>>,
  ): Record<string, string | string[] | undefined> {
    const out: Record<string, string | string[] | undefined> = {};
    for (const [name, value] of Object.entries(headers)) {
      out[name] = kSecretHeaders.has(name.toLowerCase()) && value !== undefined ? this.headerValue(value) : value;
    }
    return out;
  }

  /** A body with its passwords (and, on the gateway, its card data) replaced. */
  body(body: unknown, mount: Mount): unknown {
    return this.walk(body, mount === 'gateway');
  }

  /** Keeps the scheme ("Bearer "), so a badly formed header still shows. */
  private headerValue(value: string | string[]): string | string[] {
    if (Array.isArray(value)) return value.map((v) => this.headerValue(v) as string);
    const match = /^(\S+ )(.+)$/.exec(value);
    return match ? `${match[1]}${this.redacted(match[2]!)}` : this.redacted(value);
  }

  private walk(value: unknown, gateway: boolean): unknown {
    if (Array.isArray(value)) return value.map((item) => this.walk(item, gateway));
    if (value === null || typeof value !== 'object') return value;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      const secret = kPasswordKey.test(key) || (gateway && kCardKeys.has(key));
      out[key] =
        secret && item !== null && item !== undefined && typeof item !== 'object'
          ? this.redacted(String(item))
          : this.walk(item, gateway);
    }
    return out;
  }
}

import type { SecureStore } from './secure_store';

/** Prefix of the entries this store keeps, so the preferences can leave them alone on clear. */
export const kWebSecureKeyPrefix = 'secure_store.';

export function isWebSecureKey(key: string): boolean {
  return key.startsWith(kWebSecureKeyPrefix);
}

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The web build exists for tests and demos, so the "secure" store is plain localStorage. It
 * shares localStorage with the preferences, hence the prefix.
 */
export class WebSecureStore implements SecureStore {
  constructor(private readonly storage: KeyValueStorage) {}

  async read(key: string): Promise<string | undefined> {
    return this.storage.getItem(kWebSecureKeyPrefix + key) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(kWebSecureKeyPrefix + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(kWebSecureKeyPrefix + key);
  }
}

/*
 * Runs the web secure store on an in-memory map, which lets the tests inspect the raw keys. They
 * pin the prefix from both sides: the store writes under it and ignores the same name without it.
 */
import { isWebSecureKey, kWebSecureKeyPrefix, WebSecureStore } from './secure_store_adapter.web';

/**
 * Returns null for a missing key, as the browser's Storage does, so the store's change to
 * undefined is exercised.
 */
class MapStorage {
  readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

describe('WebSecureStore', () => {
  it('writes, reads and deletes under its own prefix', async () => {
    const storage = new MapStorage();
    const store = new WebSecureStore(storage);
    expect(await store.read('token')).toBeUndefined();
    await store.write('token', 'abc');
    expect([...storage.map.keys()]).toEqual([`${kWebSecureKeyPrefix}token`]);
    expect(await store.read('token')).toBe('abc');
    await store.delete('token');
    expect(await store.read('token')).toBeUndefined();
  });

  it('does not read a preference of the same name', async () => {
    const storage = new MapStorage();
    // Stored without the prefix, as a preference would be.
    storage.setItem('token', 'not the session');
    expect(await new WebSecureStore(storage).read('token')).toBeUndefined();
  });

  it.each([
    [`${kWebSecureKeyPrefix}token`, true],
    ['token', false],
    ['user', false],
  ])('%s is a secure store key: %p', (key, expected) => {
    expect(isWebSecureKey(key)).toBe(expected);
  });
});

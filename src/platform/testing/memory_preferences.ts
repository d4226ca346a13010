/*
 * Keeps texts and flags in one map, so a key has a single value and setting the other kind
 * replaces it. Reading a key as the wrong kind rejects, which exposes a mix-up in the test.
 */
import type { Preferences } from '@/platform/preferences';

export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string | boolean>();

  async getString(key: string): Promise<string | undefined> {
    const value = this.values.get(key);
    // Compared with undefined, not by truthiness, so a stored empty text comes back as a text.
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw new TypeError(`"${key}" holds a flag, not a text`);
    return value;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw new TypeError(`"${key}" holds a text, not a flag`);
    return value;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async containsKey(key: string): Promise<boolean> {
    return this.values.has(key);
  }

  async remove(key: string): Promise<boolean> {
    // Removing an absent key gives true as well.
    this.values.delete(key);
    return true;
  }

  async clear(): Promise<boolean> {
    this.values.clear();
    return true;
  }
}

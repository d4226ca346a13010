import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import type { Preferences } from './preferences';

const kTrue = 'true';
const kFalse = 'false';

type Storage = Pick<AsyncStorageStatic, 'getItem' | 'setItem' | 'removeItem' | 'clear' | 'getAllKeys' | 'multiRemove'>;

/**
 * Preferences on AsyncStorage (native and web builds). Everything is stored as text; flags as
 * "true" / "false". Calls reject when the storage fails, so the caller can report it.
 */
export class AsyncStoragePreferences implements Preferences {
  constructor(
    private readonly storage: Storage,
    /**
     * Keys that clear() must keep. On the web the secure store lives in the same localStorage
     * that AsyncStorage.clear() would wipe whole.
     */
    private readonly keepOnClear?: (key: string) => boolean,
  ) {}

  async getString(key: string): Promise<string | undefined> {
    return (await this.storage.getItem(key)) ?? undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.written(() => this.storage.setItem(key, value));
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const text = await this.storage.getItem(key);
    if (text === null) return undefined;
    if (text === kTrue) return true;
    if (text === kFalse) return false;
    throw new TypeError(`"${key}" holds a text, not a flag`);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.written(() => this.storage.setItem(key, value ? kTrue : kFalse));
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.storage.getItem(key)) !== null;
  }

  remove(key: string): Promise<boolean> {
    return this.written(() => this.storage.removeItem(key));
  }

  async clear(): Promise<boolean> {
    const keep = this.keepOnClear;
    if (keep === undefined) {
      await this.storage.clear();
      return true;
    }
    const keys = await this.storage.getAllKeys();
    const doomed = keys.filter((key) => !keep(key));
    if (doomed.length > 0) await this.storage.multiRemove(doomed);
    return true;
  }

  private async written(write: () => Promise<unknown>): Promise<boolean> {
    await write();
    return true;
  }
}

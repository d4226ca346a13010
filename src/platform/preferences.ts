/** Key-value preference store holding texts and flags. */
export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<boolean>;
  /**
   * False is a stored flag, undefined a missing key; any other text rejects with a TypeError.
   */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<boolean>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /**
   * Entries protected by the adapter's keep rule survive.
   */
  clear(): Promise<boolean>;
}

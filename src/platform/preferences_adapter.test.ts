/*
 * Checks the preferences adapter against AsyncStorage itself. Values go in through the adapter and
 * are often read back from the storage directly, so the stored text format is pinned as well as
 * the round trip. The web case borrows the secure store's real prefix and key test, which ties the
 * two modules' agreement on clear() together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStoragePreferences } from './preferences_adapter';
import { isWebSecureKey, kWebSecureKeyPrefix } from './secure_store_adapter.web';

describe('AsyncStoragePreferences', () => {
  // The storage is shared by all cases: without this, the "false" left by the flag test would make
  // the missing-flag check read false instead of undefined.
  beforeEach(() => AsyncStorage.clear());

  const preferences = () => new AsyncStoragePreferences(AsyncStorage);

  it('keeps texts as they are', async () => {
    const prefs = preferences();
    expect(await prefs.setString('selected_language', 'pt_BR')).toBe(true);
    expect(await prefs.getString('selected_language')).toBe('pt_BR');
    expect(await prefs.getString('missing')).toBeUndefined();
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('stores the flag %p as the text "%s"', async (flag, text) => {
    const prefs = preferences();
    await prefs.setBool('isDark', flag);
    expect(await AsyncStorage.getItem('isDark')).toBe(text);
    expect(await prefs.getBool('isDark')).toBe(flag);
  });

  it('reads a missing flag as nothing and a text that is no flag as a failure', async () => {
    const prefs = preferences();
    expect(await prefs.getBool('isDark')).toBeUndefined();
    await prefs.setString('isDark', 'yes');
    await expect(prefs.getBool('isDark')).rejects.toThrow(TypeError);
    // The match is exact, so "True" with a capital is refused just like "yes".
    await prefs.setString('isDark', 'True');
    await expect(prefs.getBool('isDark')).rejects.toThrow(TypeError);
  });

  it('tells present keys from missing ones', async () => {
    const prefs = preferences();
    // A false flag is stored as the text "false", so the key still counts as present.
    await prefs.setBool('isDark', false);
    expect(await prefs.containsKey('isDark')).toBe(true);
    expect(await prefs.containsKey('missing')).toBe(false);
    expect(await prefs.remove('isDark')).toBe(true);
    expect(await prefs.containsKey('isDark')).toBe(false);
  });

  it('clears everything', async () => {
    const prefs = preferences();
    await prefs.setString('user', '{}');
    await prefs.setBool('isDark', true);
    expect(await prefs.clear()).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('on the web, clears all but the secure store entries that share its storage', async () => {
    const prefs = new AsyncStoragePreferences(AsyncStorage, isWebSecureKey);
    await prefs.setString('user', '{}');
    await prefs.setString('cart_data', '{}');
    // Written past the adapter, as the secure store would do it: of the three keys, user and
    // cart_data go and this one stays.
    await AsyncStorage.setItem(`${kWebSecureKeyPrefix}token`, 'session');
    expect(await prefs.clear()).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([`${kWebSecureKeyPrefix}token`]);
  });

  it('passes a storage failure on, so the caller can report it', async () => {
    // Only setItem is replaced in the copy, so the rejection can come from the write alone.
    const failing = { ...AsyncStorage, setItem: () => Promise.reject(new Error('disk full')) };
    await expect(new AsyncStoragePreferences(failing).setString('user', '{}')).rejects.toThrow('disk full');
  });
});

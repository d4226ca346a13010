/*
 * Checks the parts of LocalStorageRepository that hold the session and settings: token, current
 * user and company, language, remembered cart, and the final clearing. Tests call the repository
 * and then look into the memory stores behind it, or plant raw values there first to see how
 * reading copes. The token and the other values live in separate stores, so several assertions are
 * about which store was touched.
 */
import { MemoryCrashReporter } from '@/platform/testing/memory_crash_reporter';
import { MemoryPreferences } from '@/platform/testing/memory_preferences';
import { MemorySecureStore } from '@/platform/testing/memory_secure_store';
import { Company } from '@/infra/models/company';
import { UserApp } from '@/infra/models/user_app';
import { LocalStorageRepository } from './local_storage_repository';

/**
 * Hands out both stores next to the repository, so a test can prove where a value went and also
 * where it did not go.
 */
function setUp() {
  const preferences = new MemoryPreferences();
  const secureStore = new MemorySecureStore();
  const crash = new MemoryCrashReporter();
  return { preferences, secureStore, crash, repo: new LocalStorageRepository(preferences, secureStore, crash) };
}

describe('LocalStorageRepository', () => {
  it('keeps the token in the secure store only', async () => {
    const { repo, preferences, secureStore } = setUp();
    await repo.saveCurrentToken('secret-token');
    expect(secureStore.values.get('token')).toBe('secret-token');
    // Looks at the stored values and not at the keys, so a token copied into preferences under any
    // name as a value of its own would be found.
    expect([...preferences.values.values()]).not.toContain('secret-token');
    expect(await repo.getSavedToken()).toBe('secret-token');
  });

  it('round-trips the current user and company', async () => {
    const { repo } = setUp();
    const user = UserApp.fromJson({ id: 7, name: 'Ana', email: 'ana@example.com' });
    const company = Company.fromJson({ id: 268, name: 'Marvesta Basquete', color_primary: '#0A305F' });
    expect(await repo.cacheCurrentUser(user)).toBe(true);
    expect(await repo.cacheCurrentCompany(company)).toBe(true);
    expect((await repo.getCurrentUser())?.name).toBe('Ana');
    expect((await repo.getCurrentCompany())?.color_primary).toBe('#0A305F');
  });

  it('gives nothing and one internal report for an unreadable user', async () => {
    const { repo, preferences, crash } = setUp();
    preferences.values.set('user', '{not json');
    expect(await repo.getCurrentUser()).toBeUndefined();
    expect(crash.records).toHaveLength(1);
    // Compares the full list of entries, in order. Only the error text is left open, because it
    // comes from the JSON parser.
    expect(crash.records[0]!.keys).toEqual([
      ['TYPE:', 'INTERNAL ERROR'],
      ['FUNCTION:', 'getCurrentUser'],
      ['FILE:', ''],
      ['ERROR:', expect.any(String)],
    ]);
  });

  it('gives nothing for a stored value of the wrong shape', async () => {
    const { repo, preferences } = setUp();
    // This parses without trouble, so the refusal comes from the check that the decoded value is
    // an object.
    preferences.values.set('company', '[1,2]');
    expect(await repo.getCurrentCompany()).toBeUndefined();
  });

  it.each<[string, { languageCode: string; countryCode?: string } | undefined]>([
    ['es', { languageCode: 'es' }],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['a_b_c', { languageCode: 'a', countryCode: 'c' }],
  ])('reads the language "%s"', async (stored, expected) => {
    const { repo, preferences } = setUp();
    // Of a_b_c the first and last parts are kept and b is dropped, hence a with country c in the
    // table above.
    preferences.values.set('selected_language', stored);
    expect(await repo.loadSelectedLanguage()).toEqual(expected);
  });

  it('writes the language as its locale text', async () => {
    const { repo, preferences } = setUp();
    await repo.saveSelectedLanguage({ languageCode: 'pt', countryCode: 'BR' });
    expect(preferences.values.get('selected_language')).toBe('pt_BR');
  });

  it('cleanCart removes only the remembered cart', async () => {
    const { repo, preferences } = setUp();
    preferences.values.set('cart_data', '{"company_id":268,"cart_id":3}');
    // A second key is planted so the test can tell a targeted removal from a full clear.
    preferences.values.set('user', '{}');
    await repo.cleanCart();
    expect(preferences.values.has('cart_data')).toBe(false);
    expect(preferences.values.has('user')).toBe(true);
  });

  it('clearStorage forgets everything, the token included', async () => {
    const { repo, preferences } = setUp();
    await repo.saveCurrentToken('t');
    await repo.cacheCurrentUser(UserApp.fromJson({ id: 1 }));
    // The repository has no method for this key. It must go too, because clearing empties the
    // whole preference store.
    preferences.values.set('isDark', true);
    preferences.values.set('selected_language', 'en');
    await repo.clearStorage();
    expect(await repo.getSavedToken()).toBeUndefined();
    expect(await repo.getCurrentUser()).toBeUndefined();
    expect(await repo.loadSelectedLanguage()).toBeUndefined();
    expect(preferences.values.size).toBe(0);
  });
});

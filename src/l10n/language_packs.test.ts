/*
 * Tests that packs load on demand and that the store's language switch waits for them. Each test
 * calls fresh() for its own module registry, since loaded packs and the current language are
 * module state that would otherwise carry over. The store class comes from that same registry, so
 * that it works on the very packs and current language the test inspects.
 */
import type { AppWidgetStore } from '@/stores/app_widget_store';
import type * as Current from './current_language';
import type * as Packs from './language_packs';

type Fresh = { packs: typeof Packs; current: typeof Current; Store: typeof AppWidgetStore };

/** A module registry without the test setup's packs: only Portuguese is in, as at an app start. */
function fresh(): Fresh {
  let modules: Fresh | undefined;
  jest.isolateModules(() => {
    modules = {
      packs: jest.requireActual<typeof Packs>('./language_packs'),
      current: jest.requireActual<typeof Current>('./current_language'),
      Store: jest.requireActual<{ AppWidgetStore: typeof AppWidgetStore }>('@/stores/app_widget_store').AppWidgetStore,
    };
  });
  // isolateModules runs its callback synchronously, so modules is already set here; the assertion
  // only tells the type checker.
  return modules!;
}

function storeOf(Store: typeof AppWidgetStore) {
  const saved: unknown[] = [];
  const localStorage = {
    saveSelectedLanguage: async (locale: unknown) => void saved.push(locale),
    loadSelectedLanguage: async () => undefined,
  };
  const preferences = { getBool: async () => undefined, setBool: async () => undefined };
  const store = new Store({ currentCompany: () => undefined } as never, localStorage as never, preferences as never);
  return { store, saved };
}

describe('language packs', () => {
  it('reads Portuguese until a language has loaded, then its own texts and calendar', async () => {
    const { packs } = fresh();
    expect(packs.isLanguageLoaded('en')).toBe(false);
    expect(packs.languagePack('en').texts.kdark).toBe(packs.languagePack('pt').texts.kdark);
    // The second call finds the first one's promise in the pending map, so both wait on a single
    // load.
    await Promise.all([packs.loadLanguage('en'), packs.loadLanguage('en')]);
    expect(packs.isLanguageLoaded('en')).toBe(true);
    expect(packs.languagePack('en').texts.kdark).toBe('Dark');
    expect(packs.dateLocaleOf('en').code).toBe('en-US');
    expect(packs.dateLocaleOf('es').code).toBe('pt-BR'); // not loaded yet
    await packs.loadLanguage('es');
    expect(packs.dateLocaleOf('es').code).toBe('es');
  });

  it('a switch waits for the pack; the last of two quick switches wins and alone is saved', async () => {
    const { packs, current, Store } = fresh();
    const { store, saved } = storeOf(Store);
    store.setLocale({ languageCode: 'ar' });
    store.setLocale({ languageCode: 'es' });
    // Neither pack has arrived yet, so the language stays Portuguese instead of showing Arabic
    // with fallback texts.
    expect(current.currentLanguage()).toBe('pt');
    expect(store.locale.languageCode).toBe('pt');
    await Promise.all([packs.loadLanguage('ar'), packs.loadLanguage('es')]);
    // One more microtask turn, for work still queued behind the two loads.
    await Promise.resolve();
    expect(current.currentLanguage()).toBe('es');
    expect(store.locale.languageCode).toBe('es');
    // The overtaken Arabic switch must leave no trace in the saved preference either.
    expect(saved).toEqual([{ languageCode: 'es' }]);
    // Once loaded, a switch is immediate.
    store.setLocale({ languageCode: 'ar' });
    expect(current.currentLanguage()).toBe('ar');
  });
});

import { makeAutoObservable, runInAction } from 'mobx';

import { LanguageCode, setCurrentLanguage } from '@/l10n/current_language';
import { isLanguageLoaded, loadLanguage } from '@/l10n/language_packs';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { LanguageStorageInterface, Locale } from '@/infra/interfaces/language_storage_interface';
import { PreferenceKeys } from '@/constants/preference_keys';
import type { Preferences } from '@/platform/preferences';
import { key } from '@/core/container';

export type ThemeMode = 'light' | 'dark' | 'system';

/** The four languages the app speaks, in the order the language picker lists them. */
export const supportedLocales: readonly Locale[] = [
  { languageCode: 'pt', countryCode: 'BR' },
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'ar' },
];

const defaultLocale = supportedLocales[0]!;

function isSupported(locale: Locale): boolean {
  return supportedLocales.some(
    (s) => s.languageCode === locale.languageCode && (s.countryCode ?? undefined) === (locale.countryCode ?? undefined),
  );
}

/** The chosen theme mode and language, kept on the device. */
export class AppWidgetStore {
  // Nothing chosen or loaded yet; `themeData` and `locale` give what applies meanwhile.
  private themeType: ThemeMode | undefined = undefined;
  private chosenLocale: Locale | undefined = undefined;
  private localeRequest = 0;

  constructor(
    private readonly app: AppInterface,
    private readonly localStorage: LanguageStorageInterface,
    private readonly preferences: Preferences,
  ) {
    makeAutoObservable<AppWidgetStore, 'app' | 'localStorage' | 'preferences'>(
      this,
      { app: false, localStorage: false, preferences: false },
      { autoBind: true },
    );
    void this.loadLocale();
  }

  get themeData(): ThemeMode {
    return this.themeType ?? 'light';
  }

  get locale(): Locale {
    return this.chosenLocale ?? defaultLocale;
  }

  get isDark(): boolean {
    return this.themeType === 'dark';
  }

  get currentCompany() {
    return this.app.currentCompany();
  }

  changeTheme(mode: ThemeMode): void {
    this.themeType = mode;
    this.preferences.setBool(PreferenceKeys.isDark, this.isDark).catch(() => undefined);
  }

  /**
   * Switches language once its texts are in: at once when loaded, else after its pack loads (the
   * last choice wins). A pack that fails to load leaves the language and the saved choice as they were.
   */
  setLocale(locale: Locale): void {
    if (!isSupported(locale)) return;
    const language = locale.languageCode as LanguageCode;
    const request = ++this.localeRequest;
    const apply = () => {
      if (request !== this.localeRequest) return;
      runInAction(() => {
        this.chosenLocale = locale;
        setCurrentLanguage(language);
      });
      void this.localStorage.saveSelectedLanguage(locale);
    };
    if (isLanguageLoaded(language)) apply();
    else loadLanguage(language).then(apply, () => undefined);
  }

  async loadTheme(): Promise<void> {
    let saved: boolean | undefined;
    try {
      saved = await this.preferences.getBool(PreferenceKeys.isDark);
    } catch {
      saved = undefined;
    }
    runInAction(() => {
      this.themeType = saved === true ? 'dark' : 'light';
    });
  }

  async loadLocale(): Promise<void> {
    const saved = await this.localStorage.loadSelectedLanguage();
    if (saved !== undefined) this.setLocale(saved);
  }
}

export const AppWidgetStoreKey = key<AppWidgetStore>('AppWidgetStore');

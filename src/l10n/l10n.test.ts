/*
 * Checks the locale list, the lookups by locale and the helpers for theme names, flags, date
 * patterns and reading direction. Some helpers take a language as an argument, and some fall back
 * on the shared current language when called without one. That language is module state, so tests
 * set it first and it is put back after each of them.
 */
import { setCurrentLanguage, type LanguageCode } from './current_language';
import { appLocalizationsAr } from './app_localizations_ar';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsEs } from './app_localizations_es';
import { appLocalizationsPt } from './app_localizations_pt';
import {
  findListedLocale,
  getDateFormat,
  getDateFormatMonthDay,
  getFlag,
  getTheme,
  isRightToLeft,
  isSupportedLocale,
  L10n,
  localeToString,
  lookupAppLocalizations,
  writingDirection,
  type AppLocale,
} from './l10n';

// 'pt' is also the initial value, so each test starts as a newly loaded app would, whatever the
// one before it chose.
afterEach(() => setCurrentLanguage('pt'));

describe('L10n.all', () => {
  it('lists pt_BR, en, es, ar in the picker order', () => {
    expect(L10n.all).toEqual([
      { languageCode: 'pt', countryCode: 'BR' },
      { languageCode: 'en' },
      { languageCode: 'es' },
      { languageCode: 'ar' },
    ]);
    // A locale without a country is written as its language alone, with no trailing underscore.
    expect(L10n.all.map(localeToString)).toEqual(['pt_BR', 'en', 'es', 'ar']);
  });

  it('defaults to Portuguese (Brazil)', () => {
    expect(L10n.defaultLocale).toEqual({ languageCode: 'pt', countryCode: 'BR' });
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(L10n.all)).toBe(true);
    // Freezing is shallow: a frozen array still lets its entries be altered, so an entry is
    // checked by itself.
    expect(Object.isFrozen(L10n.all[0])).toBe(true);
  });
});

// Only the language decides, and its case matters. pt_PT is supported although the list holds just
// pt_BR, while fr_BR is not, despite its listed country, and neither is 'PT'.
describe('isSupportedLocale', () => {
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'pt', countryCode: 'PT' }, true],
    [{ languageCode: 'pt' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'es' }, true],
    [{ languageCode: 'ar', countryCode: 'SA' }, true],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: 'fr', countryCode: 'BR' }, false],
    [{ languageCode: 'PT' }, false],
    [{ languageCode: '' }, false],
  ])('%j is %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });
});

describe('lookupAppLocalizations', () => {
  it.each<[AppLocale, object]>([
    [{ languageCode: 'pt', countryCode: 'BR' }, appLocalizationsPt],
    [{ languageCode: 'pt', countryCode: 'PT' }, appLocalizationsPt],
    [{ languageCode: 'en' }, appLocalizationsEn],
    [{ languageCode: 'en', countryCode: 'GB' }, appLocalizationsEn],
    [{ languageCode: 'es', countryCode: 'AR' }, appLocalizationsEs],
    [{ languageCode: 'ar' }, appLocalizationsAr],
  ])('picks the texts of %j by language alone', (locale, catalogue) => {
    // toBe asks for the very same catalogue object, not an equal copy.
    expect(lookupAppLocalizations(locale)).toBe(catalogue);
  });

  it('refuses a language it has no texts for', () => {
    // A string given to toThrow needs only to occur in the message, so the error must name the
    // refused language in quotes.
    expect(() => lookupAppLocalizations({ languageCode: 'fr' })).toThrow('"fr"');
  });
});

// Unlike isSupportedLocale, this needs language and country both to match a listed entry. Plain pt
// finds nothing because the list has pt_BR, and en_US finds nothing because en is listed without a
// country. A country of undefined counts as none.
describe('findListedLocale', () => {
  it.each<[AppLocale, AppLocale | undefined]>([
    [{ languageCode: 'pt', countryCode: 'BR' }, { languageCode: 'pt', countryCode: 'BR' }],
    [{ languageCode: 'en' }, { languageCode: 'en' }],
    [{ languageCode: 'ar', countryCode: undefined }, { languageCode: 'ar' }],
    [{ languageCode: 'pt' }, undefined],
    [{ languageCode: 'pt', countryCode: 'PT' }, undefined],
    [{ languageCode: 'en', countryCode: 'US' }, undefined],
    [{ languageCode: 'fr' }, undefined],
  ])('%j gives %j', (locale, listed) => {
    expect(findListedLocale(locale)).toEqual(listed);
  });
});

describe('getTheme', () => {
  // The mode may be a name or a boolean, with true standing for dark. 'system' is given the light
  // name. The parameter type is taken from getTheme itself, so the rows follow its signature.
  it.each<[LanguageCode, Parameters<typeof getTheme>[0], string]>([
    ['pt', 'dark', 'Escuro'],
    ['pt', true, 'Escuro'],
    ['pt', 'light', 'Claro'],
    ['pt', false, 'Claro'],
    ['pt', 'system', 'Claro'],
    ['en', 'dark', 'Dark'],
    ['en', 'system', 'Light'],
    ['es', 'dark', 'Oscuro'],
    ['ar', 'light', appLocalizationsAr.klight],
  ])('in %s names %j "%s"', (language, mode, name) => {
    setCurrentLanguage(language);
    expect(getTheme(mode)).toBe(name);
  });
});

// A language without a flag of its own, such as fr, falls back to the one shown for English.
describe('getFlag', () => {
  it.each([
    ['ar', '🇸🇦'],
    ['es', '🇪🇸'],
    ['pt', '🇧🇷'],
    ['en', '🇺🇸'],
    ['fr', '🇺🇸'],
    ['', '🇺🇸'],
  ])('%j shows %s', (language, flag) => {
    expect(getFlag(language)).toBe(flag);
  });

  it('shows the Brazilian flag for the default locale', () => {
    expect(getFlag(L10n.defaultLocale.languageCode)).toBe('🇧🇷');
  });
});

// Portuguese and Spanish put the day first; the others here, unknown fr included, put the month
// first. 31 December reads 31/12 in pt and 12/31 in en.
describe('date patterns', () => {
  it.each([
    ['pt', 'dd/MM/yyyy', 'dd/MM'],
    ['es', 'dd/MM/yyyy', 'dd/MM'],
    ['en', 'MM/dd/yyyy', 'MM/dd'],
    ['ar', 'MM/dd/yyyy', 'MM/dd'],
    ['fr', 'MM/dd/yyyy', 'MM/dd'],
  ])('%s reads %s and %s', (language, full, monthDay) => {
    expect(getDateFormat(language)).toBe(full);
    expect(getDateFormatMonthDay(language)).toBe(monthDay);
  });

  it.each<[LanguageCode, string, string]>([
    ['pt', 'dd/MM/yyyy', 'dd/MM'],
    ['es', 'dd/MM/yyyy', 'dd/MM'],
    ['en', 'MM/dd/yyyy', 'MM/dd'],
    ['ar', 'MM/dd/yyyy', 'MM/dd'],
  ])('follow the current language %s', (language, full, monthDay) => {
    setCurrentLanguage(language);
    expect(getDateFormat()).toBe(full);
    expect(getDateFormatMonthDay()).toBe(monthDay);
  });

  it('are day first while no language was chosen', () => {
    setCurrentLanguage('en'); // only this copy of the app has chosen one
    jest.isolateModules(() => {
      // Inside isolateModules the module is loaded again with its own current language, still at
      // the initial 'pt'. If it shared the outer copy, the 'en' set above would give MM/dd/yyyy.
      const fresh = jest.requireActual<typeof import('./l10n')>('./l10n');
      expect(fresh.getDateFormat()).toBe('dd/MM/yyyy');
      expect(fresh.getDateFormatMonthDay()).toBe('dd/MM');
    });
  });
});

describe('reading direction', () => {
  it.each([
    ['ar', true, 'rtl'],
    ['pt', false, 'ltr'],
    ['en', false, 'ltr'],
    ['es', false, 'ltr'],
  ])('%s right to left: %s', (language, rtl, direction) => {
    expect(isRightToLeft(language)).toBe(rtl);
    expect(writingDirection(language)).toBe(direction);
  });

  // Without an argument the language is read at each call, so the answer changes as soon as
  // another one is set.
  it('follows the current language', () => {
    expect(isRightToLeft()).toBe(false);
    setCurrentLanguage('ar');
    expect(isRightToLeft()).toBe(true);
    expect(writingDirection()).toBe('rtl');
  });
});

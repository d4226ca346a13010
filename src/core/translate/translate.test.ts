/*
 * Checks that translated texts follow the current language, both when read directly and when read
 * inside MobX reactions and observer views. The language is module state shared by the tests here,
 * so each one sets what it needs or relies on the reset to Portuguese that runs after every test.
 * Whole catalogues are compared first, then single texts, then the notifications.
 */
import { observer } from 'mobx-react-lite';
import { autorun } from 'mobx';
import { createElement } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { internetErrorText } from '@/infra/repositories/backend_operation';
import { appLocalizationsAr } from '@/l10n/app_localizations_ar';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsEs } from '@/l10n/app_localizations_es';
import { appLocalizationsPt } from '@/l10n/app_localizations_pt';
import { textKeys, type TextKey } from '@/l10n/text_keys';
import { setCurrentLanguage, type LanguageCode } from '@/l10n/current_language';
import { t } from './translate';

/**
 * The order matters: the expected list in the back-and-forth test follows it.
 */
const languages: readonly LanguageCode[] = ['pt', 'es', 'en', 'ar'];

afterEach(() => setCurrentLanguage('pt'));

it('gives every Portuguese text while no language was chosen', () => {
  setCurrentLanguage('en'); // only this copy of the app has chosen one
  // An isolated registry loads translate and the language module behind it anew, so the 'en' set
  // above does not reach this copy and its initial language shows.
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof import('./translate')>('./translate');
    // Collecting the differing keys makes a failure list them all instead of stopping at the
    // first.
    const differing = textKeys.filter((key) => fresh.t(key) !== appLocalizationsPt[key]);
    expect(differing).toEqual([]);
  });
});

it.each<[LanguageCode, object]>([
  ['pt', appLocalizationsPt],
  ['es', appLocalizationsEs],
  ['en', appLocalizationsEn],
  ['ar', appLocalizationsAr],
])('gives every text of %s once it is chosen', (language, catalogue) => {
  setCurrentLanguage(language);
  const texts = Object.fromEntries(textKeys.map((key) => [key, t(key)]));
  expect(texts).toEqual(catalogue);
});

it.each<[LanguageCode, TextKey, string]>([
  ['en', 'kContinueButton', 'Continue'],
  ['en', 'kInternetError', 'Internet connection error'],
  ['es', 'kContinueButton', 'Continuar'],
  ['pt', 'kContinueButton', 'Continuar'],
  ['pt', 'ktotal', 'Total'],
  ['es', 'ktotal', 'Total'],
  ['en', 'ktotal', 'Total'],
  ['ar', 'ktotal', 'المجموع'],
  ['en', 'kWelcomeBack', 'Welcome back!'],
  ['pt', 'kWelcomeBack', 'Bem Vindo \nDe Volta!'],
])('in %s %s gives %j', (language, key, text) => {
  setCurrentLanguage(language);
  expect(t(key)).toBe(text);
});

it('follows each change of language, back and forth', () => {
  const seen = languages.map((language) => {
    setCurrentLanguage(language);
    return t('kCancelButton');
  });
  setCurrentLanguage('pt');
  // Portuguese and Spanish share "Cancelar", so the English and Arabic entries are the ones that
  // prove a switch, and the last entry proves the way back.
  expect([...seen, t('kCancelButton')]).toEqual(['Cancelar', 'Cancelar', 'Cancel', 'يلغي', 'Cancelar']);
});

it('notifies a reaction that read a text when the language changes', () => {
  const seen: string[] = [];
  // autorun runs once immediately, which records the Portuguese text before any change.
  const dispose = autorun(() => {
    seen.push(t('kHome'));
  });
  setCurrentLanguage('en');
  // Setting the same language again must not notify: four sets of text would otherwise be seen
  // instead of three.
  setCurrentLanguage('en');
  setCurrentLanguage('ar');
  // Ends the reaction, so the reset after the test no longer runs it.
  dispose();
  expect(seen).toEqual(['Início', 'Home', 'الرئيسية']);
});

it('re-renders an observer view in the new language', () => {
  const StoreTitle = observer(() => createElement(Text, null, t('kstore')));
  render(createElement(StoreTitle));
  expect(screen.getByText('Loja')).toBeTruthy();
  // act flushes the re-render that the language change triggers, before the screen is queried.
  act(() => setCurrentLanguage('es'));
  expect(screen.getByText('Tienda')).toBeTruthy();
  expect(screen.queryByText('Loja')).toBeNull();
});

it.each<[LanguageCode, object]>([
  ['pt', appLocalizationsPt],
  ['es', appLocalizationsEs],
  ['en', appLocalizationsEn],
  ['ar', appLocalizationsAr],
])("gives the backend layer's connection text as kInternetError of %s", (language, catalogue) => {
  setCurrentLanguage(language);
  expect(internetErrorText()).toBe((catalogue as Record<string, string>).kInternetError);
});

import { observable, runInAction } from 'mobx';

export type LanguageCode = 'pt' | 'en' | 'es' | 'ar';

/**
 * The language every text is read in. The app store sets it; observer views that read a text
 * re-render when it changes.
 */
const current = observable.box<LanguageCode>('pt');

export function currentLanguage(): LanguageCode {
  return current.get();
}

export function setCurrentLanguage(language: LanguageCode): void {
  runInAction(() => current.set(language));
}

import { appLocalizationsOf } from '../../l10n/l10n';
import { appLocalizationsPt } from '../../l10n/app_localizations_pt';
import type { TextKey } from '../../l10n/text_keys';
import { currentLanguage } from './current_language';

export type { TextKey } from '../../l10n/text_keys';

/**
 * The text of a key in the current language. Reading the language is an observable read, so an
 * observer view that calls this re-renders when the language changes. Nothing is cached.
 */
export function t(key: TextKey): string {
  return appLocalizationsOf(currentLanguage())[key];
}

/**
 * The backend layer reports a lost connection with this Portuguese text whatever the display
 * language, so screens compare failures with it rather than with `t('kInternetError')`.
 */
export const kInternetErrorPt: string = appLocalizationsPt.kInternetError;

export function isInternetError(failure: string | null | undefined): boolean {
  return failure === kInternetErrorPt;
}

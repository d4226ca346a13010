import { appLocalizationsOf } from '@/l10n/l10n';
import type { TextKey } from '@/l10n/text_keys';
import { currentLanguage } from '@/l10n/current_language';

export type { TextKey } from '@/l10n/text_keys';

/**
 * The text of a key in the current language. Reading the language is an observable read, so an
 * observer view that calls this re-renders when the language changes. Nothing is cached.
 */
export function t(key: TextKey): string {
  return appLocalizationsOf(currentLanguage())[key];
}

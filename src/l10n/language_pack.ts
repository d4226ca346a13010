import type { Locale as DateLocale } from 'date-fns';

import type { TextKey } from './text_keys';

/** What a language brings: its texts and its calendar names. */
export type LanguagePack = {
  readonly texts: Readonly<Record<TextKey, string>>;
  readonly dateLocale: DateLocale;
};

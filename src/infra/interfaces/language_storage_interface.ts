import { key } from '@/core/container';
import type { Optional } from '@/utils/optional';

export type Locale = Readonly<{ languageCode: string; countryCode?: string }>;

/** The language the user picked, kept on the device. */
export interface LanguageStorageInterface {
  saveSelectedLanguage(locale: Locale): Promise<boolean>;
  loadSelectedLanguage(): Promise<Optional<Locale>>;
}

export const LanguageStorageInterfaceKey = key<LanguageStorageInterface>('LanguageStorageInterface');

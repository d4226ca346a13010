import type { LanguageLoaders } from './language_pack_loaders';

/** Each language's pack is a chunk of its own, fetched on first use. */
export const languageLoaders: LanguageLoaders = {
  en: () => import('./language_pack_en'),
  es: () => import('./language_pack_es'),
  ar: () => import('./language_pack_ar'),
};

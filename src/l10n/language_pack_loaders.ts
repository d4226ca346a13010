import type { LanguageCode } from './current_language';
import { pack as arPack } from './language_pack_ar';
import { pack as enPack } from './language_pack_en';
import { pack as esPack } from './language_pack_es';
import type { LanguagePack } from './language_pack';

export type LanguageLoaders = Readonly<Record<Exclude<LanguageCode, 'pt'>, () => Promise<{ pack: LanguagePack }>>>;

// Android keeps one bundle, where inlined requires run a pack's module only when its loader is
// called; Jest runs no dynamic imports. The web build fetches each pack as a chunk of its own
// (the .web file).
export const languageLoaders: LanguageLoaders = {
  en: async () => ({ pack: enPack }),
  es: async () => ({ pack: esPack }),
  ar: async () => ({ pack: arPack }),
};

// The catalogues keep the language they are read in; translation reads it from there.
export { currentLanguage, setCurrentLanguage, type LanguageCode } from '@/l10n/current_language';

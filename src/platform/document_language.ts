/** The language the surrounding document declares (the web page's `lang` and `dir`). */
export interface DocumentLanguage {
  show(languageCode: string, rightToLeft: boolean): void;
}

import type { DocumentLanguage } from './document_language';

/** Keeps the page's `<html lang dir>` on the app's language, for screen readers and the browser. */
export class HtmlDocumentLanguage implements DocumentLanguage {
  constructor(private readonly root: () => HTMLElement | undefined = () => globalThis.document?.documentElement) {}

  show(languageCode: string, rightToLeft: boolean): void {
    const element = this.root();
    if (element === undefined) return;
    element.lang = languageCode;
    element.dir = rightToLeft ? 'rtl' : 'ltr';
  }
}

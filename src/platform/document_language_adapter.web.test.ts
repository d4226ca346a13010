/*
 * Checks that the page's root element receives the language code and the matching direction, using
 * a plain object as the root.
 */
import { HtmlDocumentLanguage } from './document_language_adapter.web';

describe('HtmlDocumentLanguage', () => {
  it.each([
    ['pt', false, 'ltr'],
    ['ar', true, 'rtl'],
    ['en', false, 'ltr'],
  ])('%s sets lang and dir %s', (code, rightToLeft, dir) => {
    // Both fields start as 'x', so one left unwritten fails the comparison.
    const root = { lang: 'x', dir: 'x' } as HTMLElement;
    new HtmlDocumentLanguage(() => root).show(code, rightToLeft);
    expect({ lang: root.lang, dir: root.dir }).toEqual({ lang: code, dir });
  });

  it('does nothing without a document', () => {
    expect(() => new HtmlDocumentLanguage(() => undefined).show('ar', true)).not.toThrow();
  });
});

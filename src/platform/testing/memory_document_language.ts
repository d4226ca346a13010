/*
 * Logs the show() calls in order, repeats included, so the last entry is the latest request.
 */
import type { DocumentLanguage } from '@/platform/document_language';

export class MemoryDocumentLanguage implements DocumentLanguage {
  readonly shown: { languageCode: string; rightToLeft: boolean }[] = [];

  show(languageCode: string, rightToLeft: boolean): void {
    this.shown.push({ languageCode, rightToLeft });
  }
}

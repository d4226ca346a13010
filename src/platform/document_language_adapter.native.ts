import type { DocumentLanguage } from './document_language';

/** An app has no surrounding document; the views take the direction themselves. */
export class NativeDocumentLanguage implements DocumentLanguage {
  show(): void {}
}

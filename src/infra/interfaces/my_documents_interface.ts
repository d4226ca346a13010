import type { Done, Outcome } from '@/core/outcome';
import type { UserDocument } from '@/infra/models/user_document';
import { key } from '@/core/container';

/** The pictures of documents the signed-in user keeps at the backend. */
export interface MyDocumentsInterface {
  getMyDocuments(): Promise<Outcome<UserDocument[]>>;
  /** Takes the picture as a JPEG data address; gives the stored document. */
  addDocument(attachment: string): Promise<Outcome<UserDocument>>;
  deleteDocumentById(documentId: number): Promise<Outcome<Done>>;
}

export const MyDocumentsInterfaceKey = key<MyDocumentsInterface>('MyDocumentsInterface');

/*
 * Lists, adds and deletes the user's attachments under the backend's auth/attachments path. The
 * three methods hand their name and a request function to one shared BackendOperations, which
 * turns the run into an Outcome, so no request function catches errors itself. Answers that carry
 * documents go through body readers into UserDocument, while a delete gives back the bare done
 * marker.
 */
import { done, type Done, type Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { MyDocumentsInterface } from '@/infra/interfaces/my_documents_interface';
import { UserDocument } from '@/infra/models/user_document';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readRecordBody } from './body_readers';
import { withoutEntries } from './error_body_scrub';
import { readListResponse } from './list_response';
import { withoutNulls } from './request_body';

export class MyDocumentsRepository implements MyDocumentsInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('MyDocumentsRepository', crash);
  }

  getMyDocuments(): Promise<Outcome<UserDocument[]>> {
    return this.operations.run('getMyDocuments', async () => {
      const response = await this.api.client.get<unknown>('auth/attachments');
      return readListResponse(response, UserDocument.fromJson);
    });
  }

  /**
   * The new document is read with storedFromJson, while the list uses fromJson, so a change in the
   * answer's shape may have to be handled in both factories.
   */
  addDocument(attachment: string): Promise<Outcome<UserDocument>> {
    return this.operations.run(
      'addDocument',
      async () => {
        const response = await this.api.client.post<unknown>('auth/attachments', withoutNulls({ attachment }));
        return readRecordBody(response.data, UserDocument.storedFromJson);
      },
      // A document's picture is personal data: an echo of it stays out of the crash report.
      { scrubErrorBody: withoutEntries('attachment') },
    );
  }

  deleteDocumentById(documentId: number): Promise<Outcome<Done>> {
    return this.operations.run('deleteDocumentById', async () => {
      // The body of the answer is ignored: reaching the next line without a throw is what counts
      // as deleted.
      await this.api.client.delete(`auth/attachments/${documentId}`);
      return done;
    });
  }
}

import { makeAutoObservable, observableRef } from 'mobx';

import { isRefusal, isWriteAnswerLost, settleLostWrite } from '@/core/lost_write';
import { done, success, type Done, type Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import type { MyDocumentsInterface } from '@/infra/interfaces/my_documents_interface';
import type { UploadImageInterface } from '@/infra/interfaces/upload_image_interface';
import type { UserDocument } from '@/infra/models/user_document';
import type { ImageFile } from '@/platform/image_file';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { createLoadingDialog, type LoadingDialog } from '@/core/dialogs/loading_dialog';
import { TrackedRequest } from '@/stores/tracked_request';
import { FormPageLife } from './form_page_life';
import { key } from '@/core/container';

/** The documents page: the user's stored pictures, adding one, deleting one. */
export class MyDocumentsStore {
  private readonly documents = new TrackedRequest<Outcome<UserDocument[]>>();
  documentsList: UserDocument[] = [];

  readonly page = new FormPageLife();
  private readonly loading: LoadingDialog;
  /** The ids known before an upload whose answer was lost and that no reading has settled yet. */
  private unsettled: ReadonlySet<number | undefined> | undefined = undefined;
  /** Documents whose deletion lost its answer and is not settled yet. */
  private readonly unsettledDeletions = new Set<number>();

  constructor(
    private readonly uploadImage: UploadImageInterface,
    private readonly repository: MyDocumentsInterface,
    private readonly navigator: AppNavigator,
    private readonly dialogs: DialogCenter,
  ) {
    this.loading = createLoadingDialog(dialogs);
    makeAutoObservable<
      MyDocumentsStore,
      | 'documents'
      | 'loading'
      | 'uploadImage'
      | 'repository'
      | 'navigator'
      | 'dialogs'
      | 'unsettled'
      | 'unsettledDeletions'
      | 'deleteOnce'
    >(this, {
      documents: false,
      unsettled: false,
      unsettledDeletions: false,
      deleteOnce: false,
      page: false,
      loading: false,
      uploadImage: false,
      repository: false,
      navigator: false,
      dialogs: false,
      documentsList: observableRef,
    });
  }

  get isLoadingDocuments(): boolean {
    return this.documents.pending;
  }

  getMyDocuments(): Promise<Outcome<UserDocument[]>> {
    return this.documents.start(() => this.repository.getMyDocuments());
  }

  changeDocumentsList(list: readonly UserDocument[]): void {
    this.documentsList = [...list];
  }

  addToDocumentList(document: UserDocument): void {
    this.documentsList = [...this.documentsList, document];
  }

  removeFromDocumentList(document: UserDocument): void {
    this.documentsList = this.documentsList.filter((entry) => entry !== document);
  }

  async open(): Promise<void> {
    const outcome = await this.getMyDocuments();
    if (!this.page.isOpen) return;
    if (outcome.ok) this.changeDocumentsList(outcome.value);
    else this.showError(outcome.failure);
  }

  /** A document keeps its own shape: the crop step is free, never square. */
  getImagebyCamera(): Promise<void> {
    return this.addFrom(() => this.uploadImage.getImageByCamera('free'));
  }

  getImagebyGallery(): Promise<void> {
    return this.addFrom(() => this.uploadImage.getImageByGallery('free'));
  }

  private async addFrom(pick: () => Promise<Outcome<ImageFile>>): Promise<void> {
    const picked = await pick();
    if (!picked.ok) {
      this.dialogs.showSnackbar('error', picked.failure);
      return;
    }
    await this.addDocuments(picked.value);
  }

  /**
   * Uploads one document. After an upload whose answer was lost the stored documents are read back
   * first: one that was not there before is that upload, shown instead of sending it again.
   */
  async addDocuments(file: ImageFile): Promise<void> {
    this.loading.showLoadingDialog();
    const landed = await this.landedUploads();
    if (landed !== undefined && landed.length > 0) {
      this.loading.hideLoadingDialog();
      if (this.page.isOpen) landed.forEach((document) => this.addToDocumentList(document));
      return;
    }
    const known = new Set(this.documentsList.map((document) => document.id));
    const outcome = await this.repository.addDocument(this.uploadImage.getBase64Image(file));
    if (outcome.ok || !isWriteAnswerLost(outcome)) {
      this.loading.hideLoadingDialog();
      if (!this.page.isOpen) return;
      if (outcome.ok) this.addToDocumentList(outcome.value);
      else this.showError(outcome.failure);
      return;
    }
    this.unsettled = known;
    const found = await this.landedUploads();
    this.loading.hideLoadingDialog();
    if (!this.page.isOpen) return;
    if (found === undefined) this.showError(t('kwriteMayHaveGoneThrough'));
    else if (found.length > 0) found.forEach((document) => this.addToDocumentList(document));
    else this.showError(outcome.failure);
  }

  /**
   * The documents stored since the upload whose answer was lost (settling it when some are), or
   * nothing when there is no such upload or the reading failed.
   */
  private async landedUploads(): Promise<UserDocument[] | undefined> {
    const known = this.unsettled;
    if (known === undefined) return undefined;
    const read = await this.repository.getMyDocuments();
    if (!read.ok) return undefined;
    const shown = new Set(this.documentsList.map((document) => document.id));
    const landed = read.value.filter((document) => !known.has(document.id) && !shown.has(document.id));
    if (landed.length > 0) this.unsettled = undefined;
    return landed;
  }

  /** Leaves the list at once; a refused deletion brings it back at the end. */
  async removeImage(document: UserDocument): Promise<void> {
    if (!(await this.dialogs.confirm(t('kDeleteDocument')))) return;
    // Without the backend's id there is nothing to delete there.
    if (document.id === undefined) return;
    this.removeFromDocumentList(document);
    const outcome = await this.deleteOnce(document.id);
    if (outcome.ok) {
      if (this.page.isOpen) this.dialogs.showSnackbar('success', t('kRemovedDocument'));
      return;
    }
    this.addToDocumentList(document);
    if (this.page.isOpen) this.showError(outcome.failure);
  }

  /**
   * The deletion with its true outcome: a lost answer is settled by reading the documents back,
   * and so is a retry's refusal after one (the document no longer found).
   */
  private async deleteOnce(documentId: number): Promise<Outcome<Done>> {
    const outcome = await this.repository.deleteDocumentById(documentId);
    const gone = async (): Promise<Outcome<Done | undefined>> => {
      const read = await this.repository.getMyDocuments();
      if (!read.ok) return read;
      return success(read.value.some((entry) => entry.id === documentId) ? undefined : done);
    };
    if (this.unsettledDeletions.has(documentId) && isRefusal(outcome)) {
      const check = await gone();
      if (!check.ok || check.value === undefined) return outcome;
      this.unsettledDeletions.delete(documentId);
      return success(done);
    }
    const settled = await settleLostWrite(outcome, gone);
    if (!settled.ok && isWriteAnswerLost(outcome)) this.unsettledDeletions.add(documentId);
    else this.unsettledDeletions.delete(documentId);
    return settled;
  }

  /** Select mode: the page closes with the document; managing mode: the delete question. */
  onTapDocument(document: UserDocument, isToSelect: boolean): void {
    if (isToSelect) this.navigator.pop('/profile/my_documents', document);
    else void this.removeImage(document);
  }

  private showError(text: string): void {
    this.navigator.pushNamed('/settings/error', { error: text });
  }
}

export const MyDocumentsStoreKey = key<MyDocumentsStore>('MyDocumentsStore');

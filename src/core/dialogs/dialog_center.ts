import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '@/core/container';

export type SnackbarKind = 'error' | 'success' | 'warning';

export type SnackbarMessage = Readonly<{ id: number; kind: SnackbarKind; text: string }>;

export type ConfirmationRequest = Readonly<{
  id: number;
  message: string;
  /** The catalogue's continue text when none is given. */
  confirmText: string | undefined;
  /** The catalogue's cancel text when none is given. */
  cancelText: string | undefined;
}>;

/** How long a snackbar stays before the next one in the queue shows. */
export const snackbarDisplayMs = 4000;

/**
 * What the dialog host shows: a queue of snackbars (one at a time, in order), the number of open
 * progress dialogs, and a queue of confirmation questions, each answered once.
 */
export class DialogCenter {
  snackbars: SnackbarMessage[] = [];
  loadingCount = 0;
  confirmations: ConfirmationRequest[] = [];

  private nextId = 1;
  private readonly answers = new Map<number, (answer: boolean) => void>();

  constructor() {
    makeAutoObservable<DialogCenter, 'answers'>(
      this,
      { answers: false, snackbars: observableRef, confirmations: observableRef },
      { autoBind: true },
    );
  }

  get currentSnackbar(): SnackbarMessage | undefined {
    return this.snackbars[0];
  }

  get isLoadingShown(): boolean {
    return this.loadingCount > 0;
  }

  get currentConfirmation(): ConfirmationRequest | undefined {
    return this.confirmations[0];
  }

  showSnackbar(kind: SnackbarKind, text: string): void {
    this.snackbars = [...this.snackbars, { id: this.nextId++, kind, text }];
  }

  dismissSnackbar(id: number): void {
    this.snackbars = this.snackbars.filter((message) => message.id !== id);
  }

  openLoading(): void {
    this.loadingCount += 1;
  }

  /** Closing more than was opened closes nothing. */
  closeLoading(): void {
    if (this.loadingCount > 0) this.loadingCount -= 1;
  }

  confirm(message: string, confirmText?: string, cancelText?: string): Promise<boolean> {
    const id = this.nextId++;
    return new Promise<boolean>((resolve) => {
      this.answers.set(id, resolve);
      this.confirmations = [...this.confirmations, { id, message, confirmText, cancelText }];
    });
  }

  /** True only for the confirm button; cancel, a tap outside and the back button all give false. */
  answerConfirmation(id: number, confirmed: boolean | undefined): void {
    this.settle(id, confirmed === true);
  }

  private settle(id: number, answer: boolean): void {
    const resolve = this.answers.get(id);
    if (resolve === undefined) return;
    this.answers.delete(id);
    this.confirmations = this.confirmations.filter((request) => request.id !== id);
    resolve(answer);
  }
}

/**
 * The app's one centre, shown by the `DialogHost` that the app view mounts. Stores take it in
 * their dependencies and views look it up, so a test hands in the centre it watches.
 */
export const DialogCenterKey = key<DialogCenter>('DialogCenter');

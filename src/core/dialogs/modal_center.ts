import { makeAutoObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

import { key } from '@/core/container';

/** A centred dialog, a sheet rising from the bottom edge, or a dialog over the whole screen. */
export type ModalKind = 'dialog' | 'sheet' | 'full';

/** Closes the modal that was handed this function, answering the value (nothing for no answer). */
export type CloseModal<T> = (value?: T) => void;

export type ModalRequest = Readonly<{
  id: number;
  kind: ModalKind;
  render: (close: CloseModal<unknown>) => ReactNode;
  /** Whether a tap outside (and the system back) closes it with no answer. */
  dismissible: boolean;
}>;

export type ModalOptions = Readonly<{ dismissible?: boolean }>;

/**
 * Dialogs and bottom sheets with arbitrary content, on top of each other in opening order. Each
 * opening is a promise of the value it closes with; a tap outside gives undefined.
 */
export class ModalCenter {
  stack: ModalRequest[] = [];
  private nextId = 1;
  private readonly answers = new Map<number, (value: unknown) => void>();

  constructor() {
    makeAutoObservable<ModalCenter, 'answers'>(this, { answers: false, stack: observableRef }, { autoBind: true });
  }

  open<T>(kind: ModalKind, render: (close: CloseModal<T>) => ReactNode, dismissible = true): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      this.answers.set(id, resolve as (value: unknown) => void);
      const request: ModalRequest = {
        id,
        kind,
        dismissible,
        render: (close) => render(close as CloseModal<T>),
      };
      this.stack = [...this.stack, request];
    });
  }

  /** Answers once; closing a modal that is already closed does nothing. */
  close(id: number, value?: unknown): void {
    const resolve = this.answers.get(id);
    if (resolve === undefined) return;
    this.answers.delete(id);
    this.stack = this.stack.filter((request) => request.id !== id);
    resolve(value);
  }

  /** Closes everything with no answer (a rebuilt view tree, a fresh test). */
  closeAll(): void {
    for (const request of this.stack) this.close(request.id, undefined);
  }
}

/**
 * The app's one modal centre, shown by the `ModalHost` inside the dialog host. The bindings hand it
 * to the stores' prompts and views look it up, so a test hands in the centre it watches.
 */
export const ModalCenterKey = key<ModalCenter>('ModalCenter');

/** Shows a dialog in the centre; resolves with the value it closes with, undefined for a tap outside. */
export function showAppDialog<T>(
  center: ModalCenter,
  render: (close: CloseModal<T>) => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return center.open('dialog', render, options.dismissible ?? true);
}

/** Shows a dialog over the whole screen (a ticket at the gate); resolves like `showAppDialog`. */
export function showFullScreenDialog<T>(
  center: ModalCenter,
  render: (close: CloseModal<T>) => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return center.open('full', render, options.dismissible ?? true);
}

/** Shows a bottom sheet; resolves like `showAppDialog`. */
export function showBottomSheet<T>(
  center: ModalCenter,
  render: (close: CloseModal<T>) => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return center.open('sheet', render, options.dismissible ?? true);
}

import { makeAutoObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

import type { DialogCenter } from './dialog_center';
import { SnackbarView } from './snackbar_view';

/** The screen itself, under every dialog and sheet. */
const kScreenLayer = 0;

/**
 * The open dialogs and sheets, in the order they opened. Each is a window of its own on a device
 * (and a layer over the page in the browser), so a message is drawn inside the topmost one:
 * drawn anywhere lower, the dimmed barrier of the one above would cover it.
 */
export class SnackbarLayers {
  stack: number[] = [];
  private nextId = kScreenLayer + 1;

  constructor() {
    makeAutoObservable<SnackbarLayers, 'nextId'>(this, { stack: observableRef, nextId: false }, { autoBind: true });
  }

  get top(): number {
    return this.stack[this.stack.length - 1] ?? kScreenLayer;
  }

  newId(): number {
    return this.nextId++;
  }

  open(id: number): void {
    this.stack = [...this.stack.filter((layer) => layer !== id), id];
  }

  close(id: number): void {
    this.stack = this.stack.filter((layer) => layer !== id);
  }
}

/** The app's layers: the dialog host's windows and those a page opens itself (its menus). */
export const appSnackbarLayers = new SnackbarLayers();

type Messages = Readonly<{ center: DialogCenter; layers: SnackbarLayers }>;

// Nothing to draw where no dialog host is above.
const MessagesContext = createContext<Messages | undefined>(undefined);

/** Given by the dialog host to everything it shows and to the screens it holds. */
export function MessagesProvider({ value, children }: Readonly<{ value: Messages; children?: ReactNode }>) {
  return <MessagesContext.Provider value={value}>{children}</MessagesContext.Provider>;
}

const Slot = observer(function Slot({ layer, messages }: Readonly<{ layer: number; messages: Messages }>) {
  const message = messages.center.currentSnackbar;
  if (messages.layers.top !== layer || message === undefined) return null;
  return <SnackbarView key={message.id} message={message} />;
});

/** Where the screen shows its messages while no dialog or sheet is open. */
export function ScreenSnackbarSlot() {
  const messages = useContext(MessagesContext);
  return messages === undefined ? null : <Slot layer={kScreenLayer} messages={messages} />;
}

/**
 * Put inside a dialog's, a sheet's or a menu's own window: while it is the topmost one open, the messages
 * are drawn there, over its barrier.
 */
export function ModalSnackbarSlot({ open = true }: Readonly<{ open?: boolean }>) {
  const messages = useContext(MessagesContext);
  const layers = messages?.layers;
  const [id] = useState(() => (layers ?? appSnackbarLayers).newId());
  useLayoutEffect(() => {
    if (!open || layers === undefined) return undefined;
    layers.open(id);
    return () => layers.close(id);
  }, [layers, id, open]);
  return open && messages !== undefined ? <Slot layer={id} messages={messages} /> : null;
}

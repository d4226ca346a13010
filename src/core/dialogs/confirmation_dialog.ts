import type { DialogCenter } from './dialog_center';

export type ConfirmationOptions = Readonly<{
  message: string;
  /** The catalogue's continue text when not given. */
  confirmText?: string;
  /** The catalogue's cancel text when not given. */
  cancelText?: string;
  center: DialogCenter;
}>;

/** Asks a yes-or-no question; true only when the user presses the confirm button. */
export function showConfirmationDialog(options: ConfirmationOptions): Promise<boolean> {
  return options.center.confirm(options.message, options.confirmText, options.cancelText);
}

export const ConfirmationDialogMixin = { showConfirmationDialog } as const;

import { ConfirmationDialogView } from '@/core/dialogs/confirmation_dialog_view';

export type CustomConfirmationAlertDialogProps = Readonly<{
  message: string;
  /** "Continuar" when absent. */
  confirmText?: string;
  /** "Cancelar" when absent. */
  cancelText?: string;
  /** True for confirm, false for cancel, undefined for a tap outside. */
  onClose: (answer: boolean | undefined) => void;
}>;

/**
 * The shared yes-or-no alert, for a screen that shows it itself; pages normally ask through
 * `showConfirmationDialog`, which answers a plain true or false.
 */
export function CustomConfirmationAlertDialog({
  message,
  confirmText,
  cancelText,
  onClose,
}: CustomConfirmationAlertDialogProps) {
  return <ConfirmationDialogView request={{ id: 0, message, confirmText, cancelText }} onClose={onClose} />;
}

import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';

import { ConfirmationDialogView, type ConfirmationDialogViewProps } from './confirmation_dialog_view';
import { dialogCenter, snackbarDisplayMs, type DialogCenter } from './dialog_center';
import { LoadingDialogView } from './loading_dialog_view';
import { ModalHost } from './modal_host';
import { SnackbarView } from './snackbar_view';

export type DialogHostProps = Readonly<{
  center?: DialogCenter;
  /** The alert that asks confirmations; the shared one unless a screen set needs its own. */
  confirmationDialog?: ComponentType<ConfirmationDialogViewProps>;
}>;

/**
 * Shows what the dialog centre holds: the first queued snackbar, the progress dialog and the
 * first open question. Mounted once by the app view, inside the theme provider, above the screens.
 */
export const DialogHost = observer(function DialogHost({
  center = dialogCenter,
  confirmationDialog: Confirmation = ConfirmationDialogView,
}: DialogHostProps) {
  const snackbar = center.currentSnackbar;
  const question = center.currentConfirmation;

  useEffect(() => {
    if (snackbar === undefined) return undefined;
    const timer = setTimeout(() => center.dismissSnackbar(snackbar.id), snackbarDisplayMs);
    return () => clearTimeout(timer);
  }, [center, snackbar]);

  return (
    <>
      {snackbar !== undefined && <SnackbarView key={snackbar.id} message={snackbar} />}
      <ModalHost />
      <LoadingDialogView visible={center.isLoadingShown} />
      {question !== undefined && (
        <Confirmation
          key={question.id}
          request={question}
          onClose={(answer) => center.answerConfirmation(question.id, answer)}
        />
      )}
    </>
  );
});

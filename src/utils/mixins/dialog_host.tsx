import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { ConfirmationDialogView, type ConfirmationDialogViewProps } from './confirmation_dialog_view';
import { dialogCenter, snackbarDisplayMs, type DialogCenter } from './dialog_center';
import { LoadingDialogView } from './loading_dialog_view';
import { ModalHost } from './modal_host';
import { appSnackbarLayers, MessagesProvider, ScreenSnackbarSlot, SnackbarLayers } from './snackbar_layers';

export type DialogHostProps = Readonly<{
  center?: DialogCenter;
  /** The alert that asks confirmations; the shared one unless a screen set needs its own. */
  confirmationDialog?: ComponentType<ConfirmationDialogViewProps>;
}>;

/**
 * Shows what the dialog centre holds: the first queued snackbar, the progress dialog and the
 * first open question. Mounted once by the app view, inside the theme provider, above the screens.
 * The snackbar is drawn in the topmost open dialog or sheet, else over the screen.
 */
export const DialogHost = observer(function DialogHost({
  center = dialogCenter,
  confirmationDialog: Confirmation = ConfirmationDialogView,
}: DialogHostProps) {
  const snackbar = center.currentSnackbar;
  const question = center.currentConfirmation;
  // The app's centre shares its layers with the menus the pages open themselves.
  const [layers] = useState(() => (center === dialogCenter ? appSnackbarLayers : new SnackbarLayers()));
  const messages = useMemo(() => ({ center, layers }), [center, layers]);

  useEffect(() => {
    if (snackbar === undefined) return undefined;
    const timer = setTimeout(() => center.dismissSnackbar(snackbar.id), snackbarDisplayMs);
    return () => clearTimeout(timer);
  }, [center, snackbar]);

  return (
    <MessagesProvider value={messages}>
      <ScreenSnackbarSlot />
      <ModalHost />
      <LoadingDialogView visible={center.isLoadingShown} />
      {question !== undefined && (
        <Confirmation
          key={question.id}
          request={question}
          onClose={(answer) => center.answerConfirmation(question.id, answer)}
        />
      )}
    </MessagesProvider>
  );
});

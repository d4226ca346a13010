import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { useInject } from '@/core/container_context';

import { ConfirmationDialogView, type ConfirmationDialogViewProps } from './confirmation_dialog_view';
import { DialogCenterKey, snackbarDisplayMs, type DialogCenter } from './dialog_center';
import { LoadingDialogView } from './loading_dialog_view';
import type { ModalCenter } from './modal_center';
import { ModalHost } from './modal_host';
import { appSnackbarLayers, MessagesProvider, ScreenSnackbarSlot, SnackbarLayers } from './snackbar_layers';

export type DialogHostProps = Readonly<{
  /** The container's centre unless given (a test's own). */
  center?: DialogCenter;
  /** The container's modal centre unless given (a test's own). */
  modals?: ModalCenter;
  /** The alert that asks confirmations; the shared one unless a screen set needs its own. */
  confirmationDialog?: ComponentType<ConfirmationDialogViewProps>;
  /** The screens: the menus they open draw the centre's messages over themselves. */
  children?: ReactNode;
}>;

/**
 * Shows what the dialog centre holds: the first queued snackbar, the progress dialog and the
 * first open question. Mounted once by the app view, inside the theme provider, around the screens.
 * The snackbar is drawn in the topmost open dialog or sheet, else over the screen.
 */
export function DialogHost({ center, ...props }: DialogHostProps) {
  return center === undefined ? <AppDialogHost {...props} /> : <OwnDialogHost center={center} {...props} />;
}

type HostProps = Omit<DialogHostProps, 'center'>;

function AppDialogHost(props: HostProps) {
  // The app's centre shares its layers with the menus the pages open themselves.
  return <CentreHost center={useInject(DialogCenterKey)} layers={appSnackbarLayers} {...props} />;
}

function OwnDialogHost({ center, ...props }: HostProps & Readonly<{ center: DialogCenter }>) {
  const [layers] = useState(() => new SnackbarLayers());
  return <CentreHost center={center} layers={layers} {...props} />;
}

const CentreHost = observer(function CentreHost({
  center,
  layers,
  confirmationDialog: Confirmation = ConfirmationDialogView,
  modals,
  children,
}: HostProps & Readonly<{ center: DialogCenter; layers: SnackbarLayers }>) {
  const snackbar = center.currentSnackbar;
  const question = center.currentConfirmation;
  const messages = useMemo(() => ({ center, layers }), [center, layers]);

  useEffect(() => {
    if (snackbar === undefined) return undefined;
    const timer = setTimeout(() => center.dismissSnackbar(snackbar.id), snackbarDisplayMs);
    return () => clearTimeout(timer);
  }, [center, snackbar]);

  return (
    <MessagesProvider value={messages}>
      {children}
      <ScreenSnackbarSlot />
      <ModalHost center={modals} />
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

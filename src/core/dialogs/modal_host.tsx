/*
 * Turns the centre's stack of requests into native Modal windows, one per request, and passes
 * every close back to the centre. The centre drops the request, which unmounts its frame, and
 * resolves the opener's promise. Each window carries its own snackbar slot, so a message can be
 * drawn over its content.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { useInject } from '@/core/container_context';
import { ModalCenterKey, type ModalCenter, type ModalRequest } from './modal_center';
import { ModalSnackbarSlot } from './snackbar_layers';
import { t } from '@/core/translate/translate';

/** Shows every open dialog and sheet of the centre (the container's unless given), the latest on top. */
export function ModalHost({ center }: Readonly<{ center?: ModalCenter }>) {
  // The lookup sits in a component of its own so that the hook is not called conditionally, and a
  // given centre needs no registration in the container.
  return center === undefined ? <AppModalHost /> : <CentreModals center={center} />;
}

function AppModalHost() {
  return <CentreModals center={useInject(ModalCenterKey)} />;
}

const CentreModals = observer(function CentreModals({ center }: Readonly<{ center: ModalCenter }>) {
  // Keys are request ids, so closing a modal in the middle leaves the others mounted with their
  // state.
  return (
    <>
      {center.stack.map((request) => (
        <ModalFrame key={request.id} request={request} center={center} />
      ))}
    </>
  );
});

function ModalFrame({ request, center }: Readonly<{ request: ModalRequest; center: ModalCenter }>) {
  const { colors } = useAppTheme();
  const close = (value?: unknown) => center.close(request.id, value);
  // Shared by the barrier and the system back. A modal that isn't dismissible ignores both and
  // closes only through the close function its content received, or from the centre.
  const dismiss = () => {
    if (request.dismissible) close(undefined);
  };
  const sheet = request.kind === 'sheet';
  // This kind has no barrier to tap, so only the system back reaches dismiss.
  if (request.kind === 'full') {
    return (
      <Modal transparent visible animationType="fade" onRequestClose={dismiss} testID="app-full-dialog">
        <View style={styles.full}>{request.render(close)}</View>
        <ModalSnackbarSlot />
      </Modal>
    );
  }
  // The barrier comes before the content among its siblings, so the content lies over it and only
  // presses outside reach it.
  return (
    <Modal
      transparent
      visible
      animationType={sheet ? 'slide' : 'fade'}
      onRequestClose={dismiss}
      testID={sheet ? 'app-sheet' : 'app-dialog'}
    >
      <View style={sheet ? styles.bottom : styles.centre}>
        <Pressable
          accessibilityLabel={t('kclose')}
          testID="modal-barrier"
          style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(colors.pureBlack, 0.54) }]}
          onPress={dismiss}
        />
        <View style={sheet ? styles.sheet : styles.dialog}>{request.render(close)}</View>
      </View>
      <ModalSnackbarSlot />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  dialog: { width: '100%', maxWidth: 560 },
  sheet: { width: '100%' },
  full: { flex: 1 },
});

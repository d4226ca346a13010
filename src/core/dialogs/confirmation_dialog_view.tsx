/*
 * Draws one confirmation request as a native modal and reports how it was closed through a single
 * callback. It holds no state: the modal is visible for as long as it is mounted, so the owner
 * must take it away once the question is answered. The dialog centre turns the undefined of a tap
 * outside or the back button into false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/translate/translate';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { ralewayFamily } from '@/core/theme/fonts';
import type { ConfirmationRequest } from './dialog_center';
import { ModalSnackbarSlot } from './snackbar_layers';

export type ConfirmationDialogViewProps = Readonly<{
  request: ConfirmationRequest;
  /** True for confirm, false for cancel, none for a tap outside or the back button. */
  onClose: (answer: boolean | undefined) => void;
}>;

/** The yes-or-no alert: the message, then cancel and confirm. */
export function ConfirmationDialogView({ request, onClose }: ConfirmationDialogViewProps) {
  const { colors, theme } = useAppTheme();
  // React Native takes line height in absolute units, not as a factor, hence the multiplication
  // below: a font size of 20 gives 30. It is set after the spread so that it replaces any line
  // height from the theme.
  const titleLarge = theme.textTheme.titleLarge;
  const buttonText = theme.textButton.textStyle;
  // The barrier comes before the card and is its sibling, so the card lies on top and a tap on it
  // does not close the dialog. The snackbar slot has to be inside the modal, because a native
  // modal covers whatever the screen draws beneath it.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => onClose(undefined)}
      testID="confirmation-dialog"
    >
      <View style={styles.centre}>
        <Pressable
          testID="confirmation-barrier"
          accessibilityLabel={t('kclose')}
          style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(colors.pureBlack, 0.54) }]}
          onPress={() => onClose(undefined)}
        />
        <View accessibilityRole="alert" style={[styles.card, { backgroundColor: colors.nearWhite }]}>
          <Text style={[styles.message, { ...titleLarge, lineHeight: titleLarge.fontSize * 1.5, color: colors.black }]}>
            {request.message}
          </Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => onClose(false)}>
              <Text style={[buttonText, { color: withOpacity(colors.black, 0.6) }]}>
                {request.cancelText ?? t('kCancelButton')}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => onClose(true)}>
              <Text style={[buttonText, { color: colors.red, fontFamily: ralewayFamily(600) }]}>
                {request.confirmText ?? t('kContinueButton')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
      <ModalSnackbarSlot />
    </Modal>
  );
}

/**
 * The padding of 40 keeps the card off the screen edges: a 400-wide screen leaves it 320, and from
 * 500 on it stays at 420. The card needs no bottom padding, as the row of actions brings its own.
 * Elevation gives the shadow on Android, the shadow properties give it on iOS.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 15,
    elevation: 10,
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
    paddingBottom: 0,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
  },
  message: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
});

import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { ModalSnackbarSlot } from './snackbar_layers';
import { t } from '@/core/translate/translate';

const ignore = (): void => undefined;

/**
 * The modal progress dialog. Neither a tap outside nor the back button closes it: only its
 * owner does, when the operation it waits for ends. Mounted only while shown, so it opens over
 * whatever dialog or sheet is already open, in the browser too.
 */
export function LoadingDialogView({ visible }: Readonly<{ visible: boolean }>) {
  const { colors } = useAppTheme();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignore} testID="loading-dialog">
      <View style={[styles.barrier, { backgroundColor: withOpacity(colors.pureBlack, 0.54) }]}>
        <ActivityIndicator accessibilityLabel={t('kSpokenLoading')} color={colors.primaryColor} size="large" />
      </View>
      <ModalSnackbarSlot />
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../core/theme/app_theme_context';
import { withOpacity } from '../../core/theme/color';

const ignore = (): void => undefined;

/**
 * The modal progress dialog. Neither a tap outside nor the back button closes it: only its
 * owner does, when the operation it waits for ends.
 */
export function LoadingDialogView({ visible }: Readonly<{ visible: boolean }>) {
  const { colors } = useAppTheme();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignore} testID="loading-dialog">
      <View style={[styles.barrier, { backgroundColor: withOpacity(colors.pureBlack, 0.54) }]}>
        <ActivityIndicator accessibilityLabel="loading" color={colors.primaryColor} size="large" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

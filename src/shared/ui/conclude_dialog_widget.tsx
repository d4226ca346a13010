import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { showAppDialog, type CloseModal, type ModalCenter } from '@/core/dialogs/modal_center';
import { CheckCircleOutlineIcon } from './icons/action_icons';

export type ConcludeDialogWidgetProps = Readonly<{ message: string; onDone: () => void }>;

/** "Done" after a completed step: the message, a check mark and the finish button. */
function ConcludeDialogWidget({ message, onDone }: ConcludeDialogWidgetProps) {
  const { colors, isDark, tokens, text, theme } = useAppTheme();
  const color = tokens.tintCool;
  return (
    <View
      testID="conclude-dialog"
      style={[styles.dialog, { backgroundColor: isDark ? colors.darkBackground : colors.lightButtonText }]}
    >
      <Text style={[withWeight(text.textTitle, 600), styles.message, { color }]}>{message}</Text>
      <View style={styles.gap} />
      <CheckCircleOutlineIcon color={color} size={80} testID="conclude-check" />
      <Pressable accessibilityRole="button" onPress={onDone} style={styles.button}>
        <Text style={[theme.textButton.textStyle, { color: theme.textButton.foregroundColor }]}>
          {t('kDoneButton')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the done dialog. The button runs only `onDone`, which gets the means to close the dialog
 * and decides whether to; a tap outside closes it without running anything.
 */
export function showConcludeDialog(
  center: ModalCenter,
  message: string,
  onDone: (close: CloseModal<void>) => void,
): Promise<void> {
  return showAppDialog<void>(center, (close) => (
    <ConcludeDialogWidget message={message} onDone={() => onDone(close)} />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 30, padding: 24, alignItems: 'center' },
  message: { textAlign: 'center' },
  gap: { height: 12 },
  button: { paddingVertical: 12, paddingHorizontal: 16, marginTop: 8 },
});

/*
 * Shows a modal for writing a question, with the text and the sending flag both read from the
 * events store. Pressing send does not close the modal; it passes the close function to the
 * caller's callback, and the modal stays until that function is called. Because the component is
 * an observer, it redraws as the text or the flag changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomLoading } from '@/shared/ui/custom_loading';
import type { EventsStore } from '@/stores/events/events_store';
import { showAppDialog, type ModalCenter } from '@/core/dialogs/modal_center';

/**
 * In this file onCancel closes the dialog, and the same function is handed to onSend as its close
 * argument.
 */
type Props = Readonly<{ store: EventsStore; onSend: (close: () => void) => void; onCancel: () => void }>;

/** The question to the speaker; the text lives in the store, so an unsent one is there next time. */
const QuestionDialog = observer(function QuestionDialog({ store, onSend, onCancel }: Props) {
  const { colors } = useAppTheme();
  // While a comment is being posted the whole form gives way to the spinner, so send cannot be
  // pressed a second time and the text cannot change.
  if (store.isLoadingPostComment) {
    return (
      <View style={[styles.dialog, { backgroundColor: colors.white }]}>
        <CustomLoading />
      </View>
    );
  }
  return (
    <View style={[styles.dialog, { backgroundColor: colors.white }]} testID="question-dialog">
      <Text style={textStyle(700, 16, colors.black)}>{t('ksendQuestions')}</Text>
      <TextInput
        value={store.questionText}
        onChangeText={(text) => store.changeQuestionText(text)}
        placeholder={t('kenterYourQuestion')}
        placeholderTextColor={colors.grey}
        multiline
        style={[styles.field, textStyle(400, 14, colors.black), { borderColor: colors.dividerColor }]}
        testID="question-field"
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={textStyle(600, 14, colors.grey)}>{t('kCancelButton')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onSend(onCancel)}
          style={styles.button}
          testID="question-send"
        >
          <Text style={textStyle(700, 14, colors.primaryColor)}>{t('ktoSend')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** Opens the question dialog; `send` gets the dialog's close for the store to call once sent. */
export function showQuestionDialog(
  center: ModalCenter,
  store: EventsStore,
  send: (close: () => void) => void,
): Promise<void | undefined> {
  // The void type argument means closing carries no result, so cancelling and sending look the
  // same to whoever awaits the promise.
  return showAppDialog<void>(center, (close) => (
    <QuestionDialog store={store} onSend={send} onCancel={() => close()} />
  ));
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 12, padding: 20, gap: 12, minWidth: 280 },
  field: { borderWidth: 1, borderRadius: 8, padding: 10, minHeight: 80, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 4 },
});

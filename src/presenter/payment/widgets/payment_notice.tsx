/*
 * Shows a centred title and message with one main button and, if given, a second text button. It
 * knows nothing of the payment itself: the caller supplies the wording, the actions and the
 * testID, so the same layout serves different outcomes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { CustomConcludeButton } from '@/shared/ui/custom_conclude_button';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';

/**
 * Label and handler travel together, so leaving out secondary removes that button whole.
 */
export type NoticeAction = Readonly<{ label: string; onPress: () => void }>;

/** What is known of a payment that did not end on the success page, and where to look next. */
export function PaymentNotice({
  title,
  message,
  primary,
  secondary,
  testID,
}: Readonly<{ title: string; message: string; primary: NoticeAction; secondary?: NoticeAction; testID: string }>) {
  const { tokens, text } = useAppTheme();
  const color = tokens.text;
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={[withWeight(text.textTitleLarge, 600), styles.text, { color }]}>{title}</Text>
      <Text style={[text.textTitleSmall, styles.text, { color }]}>{message}</Text>
      <View style={styles.gap}>
        <CustomConcludeButton label={primary.label} onPress={primary.onPress} />
      </View>
      {secondary === undefined ? null : <TextButtonWidget label={secondary.label} onPress={secondary.onPress} />}
    </View>
  );
}

/**
 * The container centres its children, which would shrink the button's wrapper to its content;
 * stretch gives it the full width.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 12 },
  gap: { alignSelf: 'stretch', marginVertical: 16 },
});

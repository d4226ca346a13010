/*
 * Draws one row with a translated heading on the left and a pressable word on the right, which
 * reports to the caller. The caller supplies the word already translated, since only the heading
 * goes through t here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';

export type SimplePaymentFormProps = Readonly<{ onTap: () => void; actionLabel: string }>;

/** "Payment method:" with the caller's action ("Change" or "Select") at the far end. */
export const SimplePaymentForm = observer(function SimplePaymentForm({ onTap, actionLabel }: SimplePaymentFormProps) {
  const { tokens, text } = useAppTheme();
  // Both texts share this style and differ only in the colour appended after it.
  const style = withWeight(text.textTitle, 600);
  return (
    <View style={styles.row}>
      <Text style={[style, styles.grow, { color: tokens.text }]}>{t('kpaymentForm')}</Text>
      <Pressable accessibilityRole="button" onPress={onTap} hitSlop={8}>
        <Text style={[style, { color: tokens.accent }]}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  grow: { flex: 1 },
});

import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withOpacity, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';

export type PayButtonProps = Readonly<{
  enabled: boolean;
  busy: boolean;
  /** Why the cart cannot be paid yet; shown under the greyed button so nobody is left guessing. */
  reason?: string;
  onPress: () => void;
}>;

/** "Pagar": greyed while the cart cannot be paid, with the reason under it; a spinner while it is handed over. */
export function PayButton({ enabled, busy, reason, onPress }: PayButtonProps) {
  const { colors, text, theme, tokens } = useAppTheme();
  const active = enabled && !busy;
  const why = !active && !busy && reason !== undefined && reason !== '' ? reason : undefined;
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !active, busy }}
        accessibilityHint={why}
        disabled={!active}
        onPress={onPress}
        testID="cart-pay"
        style={[
          styles.button,
          { backgroundColor: active ? theme.elevatedButton.backgroundColor : withOpacity(colors.midGrey, 0.6) },
        ]}
      >
        {busy ? (
          <ActivityIndicator color={colors.nearWhite} />
        ) : (
          <Text style={[withWeight(text.textTitleMedium, 600), { color: colors.nearWhite }]}>{t('kpay')}</Text>
        )}
      </Pressable>
      {why === undefined ? null : (
        <Text
          accessibilityLiveRegion="polite"
          style={[text.textBodyMedium, styles.reason, { color: tokens.text }]}
          testID="cart-pay-reason"
        >
          {why}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 16, gap: 8 },
  button: { borderRadius: 15, paddingVertical: 14, alignItems: 'center' },
  reason: { textAlign: 'center' },
});

import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme, withOpacity, withWeight } from '../../../core/theme';
import { t } from '../../../core/translate/translate';

/** "Pagar": greyed while the cart cannot be paid, a spinner while it is handed over. */
export function PayButton({
  enabled,
  busy,
  onPress,
}: Readonly<{ enabled: boolean; busy: boolean; onPress: () => void }>) {
  const { colors, text, theme } = useAppTheme();
  const active = enabled && !busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !active, busy }}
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
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 15, paddingVertical: 14, alignItems: 'center', marginVertical: 16 },
});

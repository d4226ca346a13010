/*
 * Shows a centred waiting view with an image, a spinner and two translated lines. It keeps no
 * timer or payment state, so the parent decides when it appears and goes; the orders button is
 * drawn only if the parent passes onOrders.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';

/** "Confirming your payment…", with the way to the order history while the wait goes on. */
export function LoadingWidget({ onOrders }: Readonly<{ onOrders?: () => void }>) {
  // The spinner takes the tint and both lines take the text colour. The test expects that tint to
  // be primaryColor in the light theme and nearWhite in the dark one.
  const { tokens, text } = useAppTheme();
  const color = tokens.text;
  return (
    <View style={styles.centre} testID="payment-waiting">
      <CachedImageWidget url={undefined} height={130} width={130} fit="contain" />
      <ActivityIndicator color={tokens.tint} size="large" style={styles.gap} />
      <Text style={[withWeight(text.textTitleLarge, 600), styles.text, { color }]}>{t('kconfirmingPayment')}</Text>
      <Text style={[text.textTitleSmall, styles.text, { color }]}>{t('kpleaseWait')}</Text>
      {onOrders === undefined ? null : <TextButtonWidget label={t('kmyOrders')} onPress={onOrders} />}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gap: { marginVertical: 24 },
  text: { textAlign: 'center', marginBottom: 8 },
});

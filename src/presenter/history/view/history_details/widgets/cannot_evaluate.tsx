/*
 * Renders a static card with a title and a grey explanation, which EvalueWidget returns in place
 * of the rating card once 15 whole days have passed since the payment was created; it takes no
 * press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';

/** The card of a payment whose evaluation window has closed. */
export function CannotEvalue() {
  const { colors, tokens } = useAppTheme();
  const ink = tokens.textCool;
  return (
    <View
      style={[styles.card, { backgroundColor: tokens.surface }]}
      testID="cannot-evalue"
    >
      <Text style={textStyle(700, 15, ink)}>{t('kPeriodRateEnded')}</Text>
      <Text style={textStyle(500, 13, colors.grey)}>{t('kEvaluetePeriod')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 15, padding: 16, gap: 6, marginVertical: 12 } });

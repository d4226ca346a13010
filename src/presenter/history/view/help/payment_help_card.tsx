/*
 * Draws one row with two columns, the amount under its label on the left and the date over the
 * time on the right. It keeps no state: the texts come from the payment, the current language and
 * the shared formatters.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { historyDateText, historyTimeText } from '@/presenter/history/history_texts';

/** What was charged and when, on the payment wizard's answers. */
export function PaymentHelpCard({ payment }: Readonly<{ payment: HistoryPayment }>) {
  const { tokens } = useAppTheme();
  const ink = tokens.textCool;
  // Without a creation time the date stays empty, as historyDateText is called with a defined
  // value only, while historyTimeText receives the undefined itself. A payment without a value
  // shows the amount for 0.
  const created = payment.created_at;
  return (
    <View
      style={[styles.card, { backgroundColor: tokens.surface }]}
      testID="charge-card"
    >
      <View>
        <Text style={textStyle(700, 14, ink)}>{t('kcharge')}</Text>
        <Text style={textStyle(500, 13, ink)}>{numToFormattingMoneyText(payment.value ?? 0)}</Text>
      </View>
      <View style={styles.end}>
        <Text style={textStyle(700, 14, ink)} testID="charge-date">
          {created === undefined ? '' : historyDateText(created, currentLanguage())}
        </Text>
        <Text style={textStyle(500, 13, ink)}>{historyTimeText(created)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 15, padding: 12, marginVertical: 8 },
  end: { alignItems: 'flex-end' },
});

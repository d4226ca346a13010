/*
 * Lists the company's payment methods in up to two titled blocks, one chip for each code. The two
 * lists are independent, so a method present in both appears under both titles.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Company } from '@/infra/models/company';
import { PaymentIcon } from './payment_icon';

/**
 * The position in the key keeps a code that occurs twice in one list from producing duplicate
 * React keys.
 */
function Methods({ title, codes }: Readonly<{ title: string; codes: readonly string[] }>) {
  const { tokens } = useAppTheme();
  return (
    <View style={styles.block}>
      <Text style={textStyle(700, 15, tokens.text)}>{title}</Text>
      <View style={styles.wrap}>
        {codes.map((code, index) => (
          <PaymentIcon key={`${code}-${index}`} code={code} />
        ))}
      </View>
    </View>
  );
}

/** The methods accepted in the app and at the counter; the staff's own list is not shown. */
export function PaymentsTab({ company }: Readonly<{ company: Company }>) {
  // Each block is drawn only when its own list has entries, which avoids a title with nothing
  // beneath it. If both are empty, the scroll view stays empty, with no message.
  const inApp = company.accepted_payment_methods_tamvel_pay;
  const atCounter = company.accepted_payment_methods_checkin_customer;
  return (
    <ScrollView bounces contentContainerStyle={styles.list} testID="payments-tab">
      {inApp.length > 0 ? <Methods title={t('kpaymentByTamvel')} codes={inApp} /> : null}
      {atCounter.length > 0 ? <Methods title={t('kpayAtEstablishment')} codes={atCounter} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, paddingTop: 40 },
  block: { gap: 10, marginBottom: 20 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 8 },
});

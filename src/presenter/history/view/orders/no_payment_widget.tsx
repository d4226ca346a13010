/*
 * Fills the free space with one centred, translated message; BodyOrders returns it in place of the
 * list when the store holds no payments, so there is no pull to refresh here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';

/** The list of a user without payments. */
export function NoPaymentWidget() {
  const { tokens } = useAppTheme();
  return (
    <View style={styles.centre} testID="no-payment">
      <Text style={[textStyle(600, 16, tokens.textCool), styles.text]}>
        {t('kNoPaymentMessage')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});

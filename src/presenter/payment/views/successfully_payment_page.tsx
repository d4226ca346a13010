import { StyleSheet, Text, View } from 'react-native';

import { AppNavigatorKey } from '../../../core/routing/app_navigator';
import { useInject } from '../../../core/container_context';
import { useAppTheme, withWeight } from '../../../core/theme';
import { t } from '../../../core/translate/translate';
import { CustomConcludeButton } from '../../../shared/widgets/custom_conclude_button';

/** "/payment/successfully" for now: the payment is done, and the way home. */
export function SucessfullyPaymentPage() {
  const navigator = useInject(AppNavigatorKey);
  const { colors, isDark, text } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="payment-successfully">
      <Text style={[withWeight(text.textTitleLarge, 600), styles.text, { color: isDark ? colors.nearWhite : colors.black }]}>
        {t('ksuccessPayment')}
      </Text>
      <CustomConcludeButton
        label={t('kHomePage')}
        onPress={() => navigator.pushNamedAndRemoveAll('/home', { navigationToTabHeader: 0 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 24 },
});

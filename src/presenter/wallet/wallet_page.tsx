import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../core/theme';
import { t } from '../../core/translate/translate';

/** The wallet area of the home; its tickets and vouchers are still to come. */
export function WalletPage() {
  const { colors, isDark, text } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="wallet-page">
      <Text style={[text.textTitle, { color: isDark ? colors.nearWhite : colors.black }]}>{t('kWallet')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

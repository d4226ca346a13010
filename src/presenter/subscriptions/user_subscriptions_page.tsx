import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../core/theme';
import { t } from '../../core/translate/translate';
import type { Company } from '../../infra/models/company';

/** The memberships area of the home; the user's memberships are still to come. */
export function UserSubscriptionsPage(_props: Readonly<{ company: Company }>) {
  const { colors, isDark, text } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="user-subscriptions-page">
      <Text style={[text.textTitle, { color: isDark ? colors.nearWhite : colors.black }]}>{t('kmembership')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

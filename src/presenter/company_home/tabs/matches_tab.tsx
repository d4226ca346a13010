import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { t } from '../../../core/translate/translate';
import type { Company } from '../../../infra/models/company';
import type { UserApp } from '../../../infra/models/user_app';

export type MatchesTabProps = Readonly<{ company: Company; user: UserApp | null | undefined }>;

/** The club home's matches tab. Its championships and match cards are still to come. */
export function MatchesTab(_props: MatchesTabProps) {
  const { colors, isDark, text } = useAppTheme();
  return (
    <View style={styles.page} testID="matches-tab">
      <Text style={[text.textTitle, { color: isDark ? colors.lightButtonText : colors.black }]}>{t('kgames')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

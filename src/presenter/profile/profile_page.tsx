import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../core/theme';
import { t } from '../../core/translate/translate';
import type { Company } from '../../infra/models/company';
import type { UserApp } from '../../infra/models/user_app';

export type ProfilePageProps = Readonly<{ user: UserApp | null | undefined; company: Company }>;

/** The profile area of the home; the digital card and settings are still to come. */
export function ProfilePage({ user }: ProfilePageProps) {
  const { colors, isDark, text } = useAppTheme();
  const ink = isDark ? colors.nearWhite : colors.black;
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="profile-page">
      <Text style={[text.textTitle, { color: ink }]}>{t('kProfile')}</Text>
      {user ? <Text style={[text.textSubTitle, { color: ink }]}>{user.name}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 } });

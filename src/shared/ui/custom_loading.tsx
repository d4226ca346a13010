/*
 * Centres a spinner in the theme's tint colour, with a translated spoken label for screen readers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';

/** The app's spinner, centred in the space it is given. */
export function CustomLoading({ testID }: Readonly<{ testID?: string }>) {
  const { tokens } = useAppTheme();
  return (
    <View style={styles.centre} testID={testID ?? 'custom-loading'}>
      <ActivityIndicator color={tokens.tint} accessibilityLabel={t('kSpokenLoading')} />
    </View>
  );
}

/**
 * flex: 1 fills the parent's free space, so the parent needs a height for the vertical centring to
 * show.
 */
const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

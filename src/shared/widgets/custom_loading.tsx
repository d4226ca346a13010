/*
 * Shows an activity indicator whose colour follows the theme, near-white on dark and primary
 * otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../core/theme';

/** The app's spinner, centred in the space it is given. */
export function CustomLoading({ testID }: Readonly<{ testID?: string }>) {
  const { colors, isDark } = useAppTheme();
  return (
    <View style={styles.centre} testID={testID ?? 'custom-loading'}>
      <ActivityIndicator color={isDark ? colors.nearWhite : colors.primaryColor} accessibilityLabel="loading" />
    </View>
  );
}

/**
 * flex: 1 takes the parent's free space, so the centring depends on how much room the parent
 * gives.
 */
const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/*
 * Draws the bell as a labelled button and leaves the press to its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { BellIcon } from './club_home_icons';

/** The notifications bell of the club home's app bar. */
export function CustomIconNotificationsWidget({ onPress }: Readonly<{ onPress: () => void }>) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('kNotifications')}
      onPress={onPress}
      style={styles.bell}
      testID="notifications-bell"
    >
      <BellIcon color={colors.nearWhite} size={30} />
    </Pressable>
  );
}

/**
 * The horizontal padding widens the touch area around the 30-unit icon, while the bottom padding
 * alone lifts the bell within its box.
 */
const styles = StyleSheet.create({ bell: { paddingBottom: 10, paddingHorizontal: 6 } });

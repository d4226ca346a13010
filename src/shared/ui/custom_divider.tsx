/*
 * Draws a hairline with a soft shadow inside a padded box, taking a half-strength light line in
 * the dark theme and a much fainter black one in the light theme.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme, withOpacity } from '@/core/theme';

/** A faint raised line between rows. */
export function CustomDivider() {
  const { colors, isDark } = useAppTheme();
  return (
    <View style={styles.space} testID="custom-divider">
      <View
        testID="custom-divider-line"
        style={[
          styles.line,
          {
            backgroundColor: isDark ? withOpacity(colors.nearWhite, 0.5) : withOpacity(colors.black, 0.1),
            shadowColor: withOpacity(colors.black, 0.3),
          },
        ]}
      />
    </View>
  );
}

/**
 * shadowOpacity stays at 1 because the shadow colour already carries its own 0.3 opacity; lowering
 * both would fade it twice.
 */
const styles = StyleSheet.create({
  space: { paddingHorizontal: 4, paddingVertical: 8, alignSelf: 'stretch' },
  line: {
    height: 0.2,
    alignSelf: 'stretch',
    elevation: 2.5,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2.5,
  },
});

/*
 * Draws a position as a pressable card with a pin and its coordinates, taking the same props as
 * the native map. The position is normalised before it is printed, and a press only calls onOpen,
 * so the caller decides what opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/core/theme';
import { mapPosition, type CompanyMapProps } from './company_map_props';

export { mapPosition, type CompanyMapProps } from './company_map_props';

/**
 * Drawn on a 24 by 24 grid; the viewBox below must match it for the pin to scale to 40.
 */
const kPin =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z';

/** The browser build has no map library: a card with the position that opens it in a map site. */
export function CompanyMap({ latitude, longitude, onOpen, style }: CompanyMapProps) {
  const { colors } = useAppTheme();
  // Longitude 190 becomes -170 and latitude 95 becomes 90; NaN becomes 0, so the text below stays
  // numeric.
  const position = mapPosition(latitude, longitude);
  return (
    <View style={[styles.card, { backgroundColor: colors.nearWhite }, style]} testID="company-map">
      <Pressable accessibilityRole="link" onPress={onOpen} style={styles.link} testID="company-map-link">
        <Svg width={40} height={40} viewBox="0 0 24 24">
          <Path d={kPin} fill={colors.red} />
        </Svg>
        <Text style={[styles.position, { color: colors.grey }]}>
          {`${position.latitude.toFixed(5)}, ${position.longitude.toFixed(5)}`}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  link: { alignItems: 'center', gap: 6, padding: 16 },
  position: { fontSize: 12 },
});

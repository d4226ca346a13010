/*
 * Centres the club logo on a full page of the theme's deep navy and takes no props.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { kLogoImage } from '@/shared/ui/cached_image_widget';

/** What the home shows until the club company is published. */
export function CompanyNull() {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  // Both sides come from the window's height, so the logo's box is square: a height of 800 gives
  // 240.
  const size = height * 0.3;
  return (
    <View style={[styles.page, { backgroundColor: colors.deepNavy }]} testID="company-null">
      <Image accessibilityLabel="" source={kLogoImage} style={{ width: size, height: size }} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/*
 * Draws a paragraph in a theme-dependent colour: the light button text on dark, a grey on light,
 * with fixed line height and spacing below.
 */
import { StyleSheet, Text } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';

/** A paragraph of the help pages. */
export function DescriptionWidget({ text }: Readonly<{ text: string }>) {
  const { colors, isDark } = useAppTheme();
  return <Text style={[textStyle(500, 15, isDark ? colors.lightButtonText : colors.greyT), styles.text]}>{text}</Text>;
}

const styles = StyleSheet.create({ text: { paddingBottom: 12, lineHeight: 22 } });

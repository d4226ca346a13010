/*
 * Renders an already computed cashback progress as a bar. The fraction sets the width of the fill,
 * the percentage feeds accessibility, and the label and its colour choice are taken as given, so
 * no voucher arithmetic happens here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import type { CashbackProgress } from './voucher_figures';

/** A bar on a white track, filled in the secondary colour, with the amount and percent over it. */
export function CashbackProgressBar({ progress }: Readonly<{ progress: CashbackProgress }>) {
  const { colors } = useAppTheme();
  // Rounded to two decimals for accessibility only, which drops floating-point noise; the width
  // below uses the unrounded fraction.
  const percent = Math.round(progress.percentage * 100) / 100;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={[styles.track, { backgroundColor: colors.white }]}
      testID="cashback-progress"
    >
      <View
        style={[styles.fill, { width: `${progress.fraction * 100}%`, backgroundColor: colors.secondaryColor }]}
        testID="cashback-progress-fill"
      />
      <Text style={[textStyle(500, 11, progress.lightLabel ? colors.nearWhite : colors.black), styles.label]}>
        {progress.label}
      </Text>
    </View>
  );
}

/**
 * The fill is absolute, so it takes no room and the label stays centred on the whole track. Hidden
 * overflow clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  track: { height: 20, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  label: { textAlign: 'center' },
});

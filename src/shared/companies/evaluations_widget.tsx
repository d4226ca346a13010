/*
 * Shows an average as a number beside a star.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { StarIcon } from '@/shared/ui/icons/tile_icons';
import { halfRatingCommaText } from '@/shared/ui/tile_texts';

/** A company's rating out of five, as "4,5" and a star. */
export function EvaluationsWidget({ average }: Readonly<{ average: number }>) {
  // `average` is on a scale of ten and is halved by the helper, so 9 reads 4,5; a caller must not
  // halve it beforehand.
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={textStyle(500, 12, colors.black)}>{halfRatingCommaText(average)}</Text>
      <StarIcon color={colors.yellow} size={16} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8 } });

/*
 * Draws the star bar and turns a tap into two calls in a fixed order: changeStars first, then
 * onRated with the number it returned. It keeps no state, so the stars shown follow the rating
 * given by the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { StarRatingBar } from '@/shared/ui/star_rating_bar';

export type EvaluateAttractionProps = Readonly<{
  rating: number;
  /**
   * The returned number, not the tapped one, is what reaches onRated.
   */
  changeStars: (stars: number) => number;
  onRated: (stars: number) => void;
}>;

/** The user's stars for the attraction; every change is sent at once. */
export function EvaluateAttraction({ rating, changeStars, onRated }: EvaluateAttractionProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.primaryColor }]} testID="evaluate-attraction">
      <Text style={textStyle(700, 15, colors.white)}>{t('kassessAttraction')}</Text>
      <StarRatingBar
        rating={rating}
        filledColor={colors.amber900}
        emptyColor={colors.white}
        size={32}
        onChange={(stars) => onRated(changeStars(stars))}
        testID="attraction-stars"
      />
    </View>
  );
}

const styles = StyleSheet.create({ card: { margin: 16, borderRadius: 12, padding: 16, gap: 10, alignItems: 'center' } });

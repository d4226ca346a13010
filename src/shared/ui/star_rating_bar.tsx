import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from './icons/svg_icon';

const kStar = ['M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z'];
const kStarBorder = [
  'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
];

export type StarRatingBarProps = Readonly<{
  /** Stars filled, 0 to 5, in halves. */
  rating: number;
  filledColor: string;
  /** The empty stars' colour; without it they are drawn as outlines in the filled colour. */
  emptyColor?: string;
  size?: number;
  /** Makes the bar a control: each half of a star gives that many stars in steps of one half. */
  onChange?: (stars: number) => void;
  testID?: string;
}>;

/** Rounded down to a half star and kept within 0..5. */
function halfStars(rating: number): number {
  if (!Number.isFinite(rating)) return 0;
  return Math.min(5, Math.max(0, Math.floor(rating * 2) / 2));
}

/** Five stars, halves allowed; read-only unless it reports changes. */
export function StarRatingBar({ rating, filledColor, emptyColor, size = 18, onChange, testID = 'star-bar' }: StarRatingBarProps) {
  const shown = halfStars(rating);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${shown} / 5`}>
      {[0, 1, 2, 3, 4].map((index) => {
        const fill = Math.min(1, Math.max(0, shown - index));
        return (
          <View key={index} style={{ width: size, height: size }}>
            {emptyColor === undefined ? (
              <SvgIcon paths={kStarBorder} color={filledColor} size={size} />
            ) : (
              <SvgIcon paths={kStar} color={emptyColor} size={size} />
            )}
            <View style={[styles.fill, { width: size * fill, height: size }]}>
              <SvgIcon paths={kStar} color={filledColor} size={size} />
            </View>
            {onChange !== undefined ? (
              <View style={styles.halves}>
                {[0.5, 1].map((half) => (
                  <Pressable
                    key={half}
                    accessibilityRole="button"
                    accessibilityLabel={`${index + half}`}
                    testID={`${testID}-${(index + half) * 2}`}
                    style={styles.half}
                    onPress={() => onChange(index + half)}
                  />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  halves: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: { flex: 1 },
});

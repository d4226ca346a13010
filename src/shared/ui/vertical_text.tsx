/*
 * Splits a string into characters and stacks them as separate text elements in a wrapping column.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';

/** A text written downward, one character under the other, wrapping into a new column. */
export function VerticalText({ text: value }: Readonly<{ text: string }>) {
  const { text } = useAppTheme();
  // Array.from splits by code point, so "A💎" gives two entries although its length is 3; split('')
  // would tear the emoji in half.
  const characters = Array.from(value);
  if (characters.length === 0) return null;
  const style = [withWeight(text.textLabelSmall, 700), styles.character];
  return (
    <View style={styles.column} testID="vertical-text">
      {characters.map((character, index) => (
        <Text key={index} style={style}>
          {character}
        </Text>
      ))}
    </View>
  );
}

/**
 * Wrapping starts only when the column's height is bounded by its surroundings; columnGap then
 * separates the columns.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', flexWrap: 'wrap', alignItems: 'center', columnGap: 10 },
  character: { fontSize: 15, textAlign: 'center' },
});

import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

export type FittedLineProps = Readonly<{
  text: string;
  /** The wanted font size; the line gets smaller when the text is wider than `width` at it. */
  fontSize: number;
  width: number;
  /** The face: family, colour, spacing (no size, no position). */
  face: StyleProp<TextStyle>;
  /** Where the line stands, and any size-bound style (a line height as a multiple of the size). */
  place: (fontSize: number) => StyleProp<TextStyle>;
  testID?: string;
}>;

/** Below this share of the wanted size the measure is taken again at the smaller size. */
const kMargin = 0.97;

/**
 * One line of display type that fits its width: drawn at the wanted size when the text fits, else
 * scaled down to fit, so a club's long name is never cut to a few letters. The text's width is
 * measured by an unseen copy without a width limit, again whenever it changes (a face arriving).
 */
export function FittedLine({ text, fontSize, width, face, place, testID }: FittedLineProps) {
  const [natural, setNatural] = useState<number | undefined>(undefined);
  const size = natural === undefined || natural <= width ? fontSize : Math.max(1, (fontSize * width * kMargin) / natural);
  const onMeasure = (e: LayoutChangeEvent) => setNatural(e.nativeEvent.layout.width);
  return (
    <>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={[face, { fontSize }]} numberOfLines={1} onLayout={onMeasure} testID={testID && `${testID}-measure`}>
          {text}
        </Text>
      </View>
      <Text style={[face, place(size)]} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  // Out of sight and out of the card's width, so the copy takes its full length.
  measure: { position: 'absolute', left: 0, top: 0, width: 100_000, opacity: 0, alignItems: 'flex-start' },
});

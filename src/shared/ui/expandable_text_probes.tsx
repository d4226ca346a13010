import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

export type ProbePart = 'full' | 'clamped' | 'probe';

export type ExpandableProbesProps = Readonly<{
  /** Changes with the text, width and limits: every probe then lays out afresh. */
  measureKey: string;
  text: string;
  /** The cut being tried, with the link after it. */
  candidate: string | undefined;
  style: StyleProp<TextStyle>;
  maxLines: number;
  needsFull: boolean;
  needsClamped: boolean;
  onLayout: (part: ProbePart) => (e: LayoutChangeEvent) => void;
  testID: string;
}>;

/** Invisible copies of an expandable text, laid out at its width to learn how it wraps. */
export function ExpandableProbes({
  measureKey,
  text,
  candidate,
  style,
  maxLines,
  needsFull,
  needsClamped,
  onLayout,
  testID,
}: ExpandableProbesProps) {
  return (
    <View
      pointerEvents="none"
      style={styles.probes}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {needsFull ? (
        <Text key={`full:${measureKey}`} style={style} onLayout={onLayout('full')} testID={`${testID}-probe-full`}>
          {text}
        </Text>
      ) : null}
      {needsClamped ? (
        <Text
          key={`clamped:${measureKey}`}
          style={style}
          numberOfLines={maxLines}
          onLayout={onLayout('clamped')}
          testID={`${testID}-probe-clamped`}
        >
          {text}
        </Text>
      ) : null}
      {candidate !== undefined ? (
        // A new key per try, so every candidate reports its layout even at an unchanged size.
        <Text
          key={`probe:${candidate.length}:${measureKey}`}
          style={style}
          onLayout={onLayout('probe')}
          testID={`${testID}-probe-cut`}
        >
          {candidate}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  probes: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});

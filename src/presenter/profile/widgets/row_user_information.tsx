import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type FlexAlignType } from 'react-native';

import { useAppTheme } from '@/core/theme';

export type RowUserInformationProps = Readonly<{
  icon: ReactNode;
  text: string;
  alignment?: 'start' | 'center';
  /** Share of the screen width; 3.7 % by default. */
  textSizeRatio?: number;
  gap?: number;
  onTap?: () => void;
  testID?: string;
}>;

/** An icon and a one-line text that is cut at the edge; the whole row reacts to a tap when given one. */
export function RowUserInformation({
  icon,
  text: label,
  alignment = 'start',
  textSizeRatio = 0.037,
  gap = 4,
  onTap,
  testID,
}: RowUserInformationProps) {
  const { tokens, text } = useAppTheme();
  const { width } = useWindowDimensions();
  const justify: FlexAlignType = alignment === 'center' ? 'center' : 'flex-start';
  const content = (
    <View style={[styles.row, { justifyContent: justify, gap }]}>
      {icon}
      <Text
        numberOfLines={1}
        style={[
          text.textBodyMedium,
          styles.text,
          { fontSize: Math.max(12, width * textSizeRatio), color: tokens.text },
        ]}
      >
        {label}
      </Text>
    </View>
  );
  if (onTap === undefined) return <View testID={testID}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});

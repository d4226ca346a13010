/*
 * Draws a small label that acts as a button when given an action and as plain text otherwise.
 * Selection comes from the caller and swaps both the background and the text colour. Labels are
 * cut by a helper that is exported for use elsewhere.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/theme';

/** How many characters of a label a chip keeps. */
const kChipLabelLength = 15;

/**
 * Cuts without an ellipsis: an 18-character label loses its last 3, while one of 15 or fewer comes
 * back unchanged.
 */
export function chipLabel(label: string): string {
  return label.slice(0, kChipLabelLength);
}

export type CustomChipProps = Readonly<{
  label: string;
  selected?: boolean;
  /**
   * Without it the chip is disabled and announced as text, so a screen reader doesn't offer a
   * press that does nothing.
   */
  onPress?: () => void;
  testID?: string;
}>;

/** A tag or filter chip in the theme's chip colours; long labels keep their first characters. */
export function CustomChip({ label, selected = false, onPress, testID }: CustomChipProps) {
  const { colors, text, theme } = useAppTheme();
  // Here the theme's chip padding becomes a margin outside the coloured area, which spaces
  // neighbouring chips apart.
  const chip = theme.chip;
  return (
    <Pressable
      accessibilityRole={onPress !== undefined ? 'button' : 'text'}
      accessibilityState={{ selected }}
      disabled={onPress === undefined}
      onPress={onPress}
      testID={testID}
      style={[
        styles.chip,
        {
          backgroundColor: selected ? chip.selectedColor : chip.backgroundColor,
          borderRadius: chip.borderRadius,
          paddingHorizontal: chip.labelPaddingHorizontal,
          paddingVertical: chip.labelPaddingVertical,
          margin: chip.padding,
          elevation: chip.elevation,
        },
      ]}
    >
      <Text style={[text.textBodyMedium, { color: selected ? colors.lightButtonText : colors.black }]}>
        {chipLabel(label)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.15, shadowRadius: 4 },
});

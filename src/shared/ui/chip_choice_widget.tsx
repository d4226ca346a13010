/*
 * Draws a selectable chip whose selection is held by the caller. A press changes nothing here: it
 * reports the opposite of the current state, and the chip is repainted when the caller passes the
 * new value back. Colours, radius and paddings come from the theme, the text style from the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, type ThemeTextStyle } from '@/core/theme';
import { chipLabel } from './tile_texts';

export type ChipChoiceWidgetProps = Readonly<{
  label: string;
  selected: boolean;
  /** Gets the chip's new state. */
  onSelected: (selected: boolean) => void;
  /**
   * Used unchanged in both states; selection alters just the background, so a different text look
   * when selected has to come from the caller.
   */
  labelStyle: ThemeTextStyle;
}>;

/** A choice chip with a short label, followed by a space. */
export function ChipChoiceWidget({ label, selected, onSelected, labelStyle }: ChipChoiceWidgetProps) {
  const { theme } = useAppTheme();
  // The theme's chip padding is added to the label padding inside the pressable, so that extra
  // room is filled with the chip's colour and takes presses.
  const chip = theme.chip;
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => onSelected(!selected)}
        style={[
          styles.chip,
          {
            backgroundColor: selected ? chip.selectedColor : chip.backgroundColor,
            borderRadius: chip.borderRadius,
            paddingHorizontal: chip.labelPaddingHorizontal + chip.padding,
            paddingVertical: chip.labelPaddingVertical + chip.padding,
            elevation: chip.elevation,
          },
        ]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={labelStyle}>
          {chipLabel(label)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flexDirection: 'row', marginEnd: 16 },
  chip: { justifyContent: 'center' },
});

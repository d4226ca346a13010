/*
 * Draws a pressable pill whose border and text colours follow the selected flag. It keeps no
 * state: a press only calls back, and the look changes when the caller passes a new flag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme, withOpacity, withWeight } from '@/core/theme';

export type TagButtonProps = Readonly<{ selected: boolean; label: string; onPress: () => void }>;

/** A filter tag; the caller decides what a press selects. */
export function TagButton({ selected, label, onPress }: TagButtonProps) {
  const { colors, text } = useAppTheme();
  // One softened black serves both border and label, so an unselected tag looks uniform.
  const idle = withOpacity(colors.black, 0.75);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.tag,
        {
          backgroundColor: colors.nearWhite,
          borderColor: selected ? colors.colorHover : idle,
          shadowColor: colors.pureBlack,
        },
      ]}
    >
      <Text style={[withWeight(text.textSubTitle, 600), { color: selected ? colors.primaryColor : idle }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The sizes are minimums, so a long label can widen the tag. Elevation draws the shadow on
 * Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  tag: {
    minWidth: 100,
    minHeight: 40,
    borderRadius: 15,
    borderWidth: 1,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
  },
});

/*
 * Draws one pill whose fill, label weight and accessibility state all follow from the selected
 * flag. It keeps no state of its own: a press only calls onPress, and the look changes once the
 * caller passes a new flag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';

/** A wallet pill: filled in the secondary colour when selected, white with a black label otherwise. */
export function TabWidget({ label, selected, onPress }: Readonly<{ label: string; selected: boolean; onPress: () => void }>) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.pill,
        { borderColor: colors.secondaryColor, backgroundColor: selected ? colors.secondaryColor : colors.white },
      ]}
      testID="wallet-pill"
    >
      <Text style={textStyle(selected ? 700 : 500, 13, selected ? colors.white : colors.black)}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border is drawn in both states, so selecting a pill does not change its outer padding or
 * border width.
 */
const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
});

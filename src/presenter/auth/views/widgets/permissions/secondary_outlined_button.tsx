/*
 * Draws the outlined button used by both permission steps. Colour comes from the theme's secondary
 * colour, while the corner radius, minimum height and text style come from its outlined button
 * settings.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';

/** An outlined button in the secondary colour. */
export function SecondaryOutlinedButton({ label, onPress }: Readonly<{ label: string; onPress: () => void }>) {
  const { colors, theme } = useAppTheme();
  const outlined = theme.outlinedButton;
  // The border width is fixed at 1 in the sheet below; the theme's own border side is not used.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: colors.secondaryColor, borderRadius: outlined.borderRadius, minHeight: outlined.minHeight },
      ]}
    >
      <Text style={[withWeight(outlined.textStyle, 600), { color: colors.secondaryColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 16 },
});

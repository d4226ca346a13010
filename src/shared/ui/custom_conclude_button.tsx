/*
 * Renders a pressable label whose fill, shadow colour and elevation come from the theme, while its
 * shape and shadow geometry are fixed in the style sheet. It keeps no state and has no disabled
 * mode, so a press goes straight to the caller's callback.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';

export type LabelButtonProps = Readonly<{ label: string; onPress: () => void; testID?: string }>;

/** A raised button in the theme's colours with a white label. */
export function CustomConcludeButton({ label, onPress, testID }: LabelButtonProps) {
  const { colors, theme, text } = useAppTheme();
  const raised = theme.elevatedButton;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor: raised.backgroundColor, shadowColor: raised.shadowColor, elevation: raised.elevation },
      ]}
    >
      <Text style={[withWeight(text.textTitleMedium, 500), { color: colors.nearWhite }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The shadow is drawn at full opacity, so its strength rests on the alpha of the theme's shadow
 * colour. The shadow offset and radius act on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 15,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 10,
  },
});

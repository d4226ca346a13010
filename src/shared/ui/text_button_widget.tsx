import { Pressable, StyleSheet, Text } from 'react-native';

import { raisedTo, useAppTheme, withWeight } from '@/core/theme';
import type { LabelButtonProps } from './custom_conclude_button';

/** A flat text button. */
export function TextButtonWidget({ label, onPress, testID }: LabelButtonProps) {
  const { colors, text } = useAppTheme();
  // The club's colour is lifted on the dark page until the label reads.
  const ink = raisedTo(text.textTitleMedium.color, colors.scaffoldBackground, 4.5);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.button}>
      <Text style={[withWeight(text.textTitleMedium, 500), styles.label, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
});

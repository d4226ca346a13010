/*
 * Draws a pressable row with the PIX mark and the word "Pix" and passes each press straight to the
 * caller. Fill and border are the theme's black, while height, vertical padding, shadow and text
 * style come from the theme's elevated button settings.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { PixMark } from '@/shared/ui/icons/payment_marks';

export type PixButtonProps = Readonly<{ onPress: () => void }>;

/** The dark button that picks PIX as the payment method. */
export function PixButton({ onPress }: PixButtonProps) {
  const { colors, theme } = useAppTheme();
  // The label's style list ends with the foreground colour, so it wins over any colour inside
  // textStyle.
  const raised = theme.elevatedButton;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: colors.black,
          borderColor: colors.black,
          minHeight: raised.minHeight,
          paddingVertical: raised.paddingVertical,
          shadowColor: raised.shadowColor,
          elevation: raised.elevation,
        },
      ]}
    >
      <View style={styles.logo}>
        <PixMark color={colors.nearWhite} height={30} />
      </View>
      <Text style={[raised.textStyle, styles.label, { color: raised.foregroundColor }]}>Pix</Text>
    </Pressable>
  );
}

/**
 * These values share no key with the theme values set inline, so neither side overrides the other.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: 2,
    paddingHorizontal: 16,
  },
  logo: { marginLeft: 15 },
  label: { marginLeft: 8 },
});

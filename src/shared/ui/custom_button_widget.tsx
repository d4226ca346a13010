/*
 * Renders either a pressable button or a spinner disc, chosen purely by the loading flag. The
 * component holds no state and doesn't watch the action: the caller sets the flag when work starts
 * and clears it when work ends, on failure too, or the spinner stays. Theme values fill in
 * whatever colours the caller leaves out.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';

export type CustomButtonWidgetProps = Readonly<{
  label: string;
  onPress: () => void;
  /** While true a spinner takes the button's place and nothing can be pressed. */
  loading: boolean;
  /** The theme's raised-button colours when absent. */
  backgroundColor?: string;
  labelColor?: string;
  /**
   * Applied last, so it can override the theme's sizes and colours. It reaches the button alone,
   * not the spinner row.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** The form button: a raised button, or a spinner while its action is pending. */
export function CustomButtonWidget({
  label,
  onPress,
  loading,
  backgroundColor,
  labelColor,
  style,
  testID,
}: CustomButtonWidgetProps) {
  const { colors, theme } = useAppTheme();
  const raised = theme.elevatedButton;

  // Returning before the pressable is built is what blocks a second press while the action is
  // pending. The test id gains a suffix, 'pay' becoming 'pay-loading', so tests can tell the two
  // faces apart.
  if (loading) {
    return (
      <View style={styles.loadingRow} testID={testID === undefined ? 'button-loading' : `${testID}-loading`}>
        <View style={[styles.disc, { backgroundColor: colors.primaryColor }]}>
          <ActivityIndicator color={colors.nearWhite} accessibilityLabel={t('kSpokenLoading')} />
        </View>
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        {
          backgroundColor: backgroundColor ?? raised.backgroundColor,
          minHeight: raised.minHeight,
          minWidth: raised.minWidth,
          borderRadius: raised.borderRadius,
          paddingVertical: raised.paddingVertical,
          shadowColor: raised.shadowColor,
          elevation: raised.elevation,
        },
        style,
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[raised.textStyle, { color: labelColor ?? raised.foregroundColor }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 999 far exceeds half the disc's size, which rounds it fully whatever size the
 * spinner has.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 10,
  },
  loadingRow: { alignItems: 'center', justifyContent: 'center' },
  disc: { padding: 12, borderRadius: 999 },
});

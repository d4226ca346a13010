/*
 * Draws a subscription as a tappable row, a numbered circle and the name, closed by a divider. It
 * keeps no state: the caller supplies the record and decides through onTap what a tap does. The
 * number is a fixed 1, not a value read from the record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import type { ResumedSubscription } from '@/infra/models/resumed_subscription';
import { CustomDivider } from '@/shared/ui/custom_divider';

/** The membership a payment paid for; a tap opens its details. */
export function SubscriptionComponent({
  subscription,
  onTap,
}: Readonly<{ subscription: ResumedSubscription; onTap: () => void }>) {
  const { colors, tokens } = useAppTheme();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID="history-subscription">
        <View style={[styles.circle, { backgroundColor: colors.primaryColor }]}>
          <Text style={textStyle(700, 12, colors.lightButtonText)}>1</Text>
        </View>
        <Text style={textStyle(600, 14, tokens.textCool)}>
          {subscription.name ?? ''}
        </Text>
      </Pressable>
      <CustomDivider />
    </View>
  );
}

/**
 * The radius of 12 is half of the 24 width and height, which is what makes the box a circle;
 * change the three together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a plan's name as a rounded pill whose two colours swap when it is selected. It handles no
 * presses and keeps no state, so the parent decides both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import type { Subscription } from '@/infra/models/subscription';

/** A plan's pill in the plans page's tab bar. */
export function TabSubscription({ plan, selected }: Readonly<{ plan: Subscription; selected: boolean }>) {
  const { colors, text } = useAppTheme();
  const fill = selected ? colors.primaryColor : colors.nearWhite;
  // Also colours the border, so the outline contrasts with the fill in either state.
  const ink = selected ? colors.nearWhite : colors.primaryColor;
  return (
    <View style={[styles.pill, { backgroundColor: fill, borderColor: ink }]}>
      <Text style={[withWeight(text.textSubTitle, 600), { color: ink }]}>{plan.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 15, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6 },
});

/*
 * Draws one bar item from its props and keeps no state of its own. The caller decides whether it
 * is lit, and the item turns that into its colours, its font size and the selected state that
 * screen readers announce.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useAppTheme, withOpacity } from '@/core/theme';
import { customerTabLabel, type CustomerTab } from '@/utils/enums/customer_tab';
import { CustomerTabIcon } from '@/shared/ui/icons/tab_icons';

/**
 * A full Record makes the compiler ask for a size whenever a tab is added to CustomerTab, even for
 * one without an item in the bar.
 */
const iconHeight: Readonly<Record<CustomerTab, number>> = {
  home: 25,
  membership: 27,
  store: 27,
  wallet: 27,
  profile: 25,
};

export type ItemWidgetProps = Readonly<{ tab: CustomerTab; lit: boolean; onTap: () => void }>;

/** One item of the customer tab bar: the area's icon over its label (an observer: the label follows the language). */
export const ItemWidget = observer(function ItemWidget({ tab, lit, onTap }: ItemWidgetProps) {
  const { colors, isDark, tokens, text } = useAppTheme();
  const { width } = useWindowDimensions();
  const litColor = tokens.tint;
  // In the light theme an unlit icon is solid black while its label is black at 0.7; in the dark
  // theme both use nearWhite at 0.5.
  const iconColor = lit ? litColor : isDark ? withOpacity(colors.nearWhite, 0.5) : colors.black;
  const labelColor = lit ? litColor : isDark ? withOpacity(colors.nearWhite, 0.5) : withOpacity(colors.black, 0.7);
  const label = customerTabLabel(tab);

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: lit }}
      onPress={onTap}
      style={styles.item}
      testID={`tab-item-${tab}`}
    >
      <CustomerTabIcon tab={tab} color={iconColor} size={iconHeight[tab]} />
      <Text style={[text.textLabelSmall, styles.label, { color: labelColor, fontSize: width * (lit ? 0.028 : 0.025) }]}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { marginTop: 22, letterSpacing: 0.08 },
});

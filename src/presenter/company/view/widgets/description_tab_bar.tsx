/*
 * Renders a controlled tab row: the parent owns the selected index, and a press only reports the
 * new one through onSelect.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';

/**
 * Labels also serve as React keys, so they must differ from one another. The index is zero-based,
 * and one outside the labels leaves every tab unselected.
 */
export type DescriptionTabBarProps = Readonly<{ labels: readonly string[]; index: number; onSelect: (index: number) => void }>;

/** A scrollable row of tab labels, the current one underlined. */
export function DescriptionTabBar({ labels, index, onSelect }: DescriptionTabBarProps) {
  const { colors, tokens } = useAppTheme();
  const active = tokens.tint;
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {labels.map((label, i) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => onSelect(i)}
          style={[styles.tab, i === index && { borderBottomColor: active }]}
          testID={`description-tab-${i}`}
        >
          <Text style={textStyle(i === index ? 700 : 500, 14, i === index ? active : colors.grey)}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the horizontal ScrollView would stretch into free vertical space. The
 * transparent 2-point border reserves the underline's height, so selecting a tab changes a colour
 * and not the layout.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { paddingHorizontal: 12 },
  tab: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
});

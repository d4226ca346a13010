import { StyleSheet, View } from 'react-native';

import { useAppTheme, withOpacity } from '@/core/theme';

/** One dot of a page indicator; the selected one has a rim in the secondary colour. */
export function BulletWidget({ selected }: Readonly<{ selected: boolean }>) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.outer, { backgroundColor: selected ? colors.secondaryColor : colors.midGrey }]}
      accessibilityState={{ selected }}
      testID={selected ? 'bullet-selected' : 'bullet'}
    >
      <View style={[styles.inner, { backgroundColor: selected ? colors.grey : withOpacity(colors.grey, 0.5) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: 7, height: 7, borderRadius: 3.5, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 6, height: 6, borderRadius: 3 },
});

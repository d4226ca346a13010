/*
 * Spreads its children over one horizontal line, letting the first shrink so that a long label
 * gives way to the value beside it.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One line: its first view at the start, its last at the end. */
export function CustomRowWidget({ children, testID }: Readonly<{ children: ReactNode; testID?: string }>) {
  // toArray drops null, undefined and booleans, so a conditional child leaves no empty wrapper to
  // upset the spacing.
  const parts = Children.toArray(children);
  return (
    <View style={styles.row} testID={testID}>
      {parts.map((part, index) => (
        <View key={index} style={index === 0 ? styles.start : undefined}>
          {part}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, gap: 8 },
  start: { flexShrink: 1 },
});

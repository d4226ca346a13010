import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The child with the usual 8 of room above and below. */
export function DefaultPadding({ children }: Readonly<{ children?: ReactNode }>) {
  return <View style={styles.padding}>{children}</View>;
}

const styles = StyleSheet.create({ padding: { paddingVertical: 8 } });

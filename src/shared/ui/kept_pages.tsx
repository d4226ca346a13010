import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type KeptPagesProps = Readonly<{
  /** The page shown. */
  index: number;
  pages: readonly ReactNode[];
  /** Each page's box is `${testID}-${i}`. */
  testID: string;
}>;

/**
 * A stack of pages of which one shows. A page is made the first time it is shown and then kept,
 * hidden, so its state (filters, scroll positions, loads) survives a switch.
 */
export function KeptPages({ index, pages, testID }: KeptPagesProps) {
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Derived from the shown index while rendering, so a page is there on its first frame.
  if (!made.has(index)) setMade(new Set(made).add(index));
  return (
    <View style={styles.stack}>
      {pages.map((page, i) => {
        const shown = i === index;
        return (
          <View
            key={i}
            style={[styles.page, shown ? styles.shown : styles.hidden]}
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            testID={`${testID}-${i}`}
          >
            {made.has(i) || shown ? page : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  shown: { display: 'flex' },
  hidden: { display: 'none' },
});

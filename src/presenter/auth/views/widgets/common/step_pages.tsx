import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { writingDirection } from '@/l10n/l10n';
import type { PageController } from '@/presenter/auth/stores/page_controller';

export type StepPagesProps = Readonly<{
  controller: PageController;
  /** One view per page, in order. */
  pages: readonly ReactNode[];
}>;

/**
 * Pages that only the store moves between (no swiping): a move slides the new page in from the
 * side it lies on. Only the page on show is mounted, so fields of other pages neither take the
 * focus nor answer the keyboard.
 */
export const StepPages = observer(function StepPages({ controller, pages }: StepPagesProps) {
  const page = controller.page;
  const move = controller.move;
  const { width } = useWindowDimensions();
  const rtl = writingDirection() === 'rtl';
  const [offset] = useState(() => new Animated.Value(0));
  const from = useRef(page);

  useEffect(() => {
    if (move === undefined) return;
    const direction = Math.sign(move.page - from.current);
    from.current = move.page;
    if (direction === 0) return;
    // Forward pages lie after the current one: to the right, or to the left when read right to left.
    offset.setValue(direction * (rtl ? -width : width));
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: move.durationMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
    // The width and direction at the move's start hold for the whole move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [move, offset]);

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.page, { transform: [{ translateX: offset }] }]} testID={`step-page-${page}`}>
        {pages[page] ?? null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});

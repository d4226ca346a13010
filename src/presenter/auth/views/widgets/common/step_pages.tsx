import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { PageController } from '../../../stores/page_controller';

export type StepPagesProps = Readonly<{
  controller: PageController;
  /** One view per page, in order. */
  pages: readonly ReactNode[];
}>;

/**
 * Pages that only the store moves between (no swiping). Only the page on show is mounted, so
 * fields of other pages neither take the focus nor answer the keyboard.
 */
export const StepPages = observer(function StepPages({ controller, pages }: StepPagesProps) {
  const page = controller.page;
  const move = controller.move;
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (move === undefined) return;
    opacity.setValue(0);
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: move.durationMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [move, opacity]);

  return (
    <Animated.View style={[styles.page, { opacity }]} testID={`step-page-${page}`}>
      {pages[page] ?? null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});

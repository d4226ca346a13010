import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { writingDirection } from '@/l10n/l10n';
import { SwipeArea, type SwipeHandlers } from './swipe_area';
import { kSwipePagerStyle } from './swipe_page_list_style';
import { dragPosition, settlePage } from './swipe_pager_motion';

/** A move to another page: 600 ms, slow at first and fast at the end. */
const kPageMoveMs = 600;
const kSettleMs = 250;
const kMoveEasing = Easing.in(Easing.exp);

export type SwipePagerProps = Readonly<{
  /** The page on show; a change animates to it. */
  index: number;
  /** A swipe settled on another page. */
  onSwipeTo: (index: number) => void;
  pages: readonly ReactNode[];
  testIDPrefix: string;
}>;

/**
 * Pages side by side that a horizontal swipe turns. A page is built when it is first shown (or
 * first swiped towards) and kept from then on, so its state survives; once a move ends only the
 * page on show is laid out.
 */
export const SwipePager = observer(function SwipePager({ index, onSwipeTo, pages, testIDPrefix }: SwipePagerProps) {
  const count = pages.length;
  const rtl = writingDirection() === 'rtl';
  const [width, setWidth] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const [moving, setMoving] = useState(false);
  const position = useRef(new Animated.Value(index)).current;
  const shown = useRef(index);
  const dragStart = useRef(index);

  const build = (...more: number[]) =>
    setBuilt((now) => (more.every((i) => now.has(i)) ? now : new Set([...now, ...more])));

  const moveTo = (target: number, ms: number, easing?: (t: number) => number) => {
    setMoving(true);
    build(target);
    Animated.timing(position, { toValue: target, duration: ms, easing, useNativeDriver: false }).start(() => {
      if (shown.current === target) setMoving(false);
    });
  };

  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    moveTo(index, kPageMoveMs, kMoveEasing);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const forwardOf = (translationX: number) => (rtl ? translationX : -translationX);
  const swipe: SwipeHandlers = {
    onStart: () => {
      dragStart.current = shown.current;
      setMoving(true);
      build(...[shown.current - 1, shown.current + 1].filter((i) => i >= 0 && i < count));
    },
    onUpdate: (translationX) =>
      position.setValue(dragPosition(dragStart.current, count, forwardOf(translationX), width)),
    onEnd: (translationX, velocityX) => {
      const target = settlePage(dragStart.current, count, forwardOf(translationX), forwardOf(velocityX), width);
      shown.current = target;
      moveTo(target, kSettleMs, Easing.out(Easing.quad));
      if (target !== index) onSwipeTo(target);
    },
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    // A hidden area reports no width; the last real one still holds.
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const offset = Animated.multiply(position, rtl ? width : -width);

  return (
    <SwipeArea handlers={swipe} style={styles.pager}>
      <View style={[styles.pager, kSwipePagerStyle]} onLayout={onLayout} testID={`${testIDPrefix}pager`}>
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          {pages.map((page, i) => {
            const current = i === index;
            const laidOut = current || (moving && built.has(i));
            return (
              <View
                key={i}
                style={[
                  styles.page,
                  { left: (rtl ? -i : i) * width, width: width > 0 ? width : '100%' },
                  !laidOut && styles.hidden,
                ]}
                accessibilityElementsHidden={!current}
                importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
                testID={`${testIDPrefix}${i}`}
              >
                {built.has(i) ? page : null}
              </View>
            );
          })}
        </Animated.View>
      </View>
    </SwipeArea>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  row: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
  hidden: { display: 'none' },
});

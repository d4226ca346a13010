import { useLayoutEffect, useMemo, useRef } from 'react';
import { PanResponder, View, type PanResponderGestureState } from 'react-native';

import type { SwipeAreaProps } from './swipe_area';

export type { SwipeHandlers, SwipeAreaProps } from './swipe_area';

/** Sideways this far takes the drag; up or down this far first leaves it to the lists. */
const kActiveX = 16;
const kFailY = 12;

/**
 * The browser's swipe area, on the responder system the page already runs, so the start chunk
 * does without the gesture library (which only the photo pages, loaded later, bring). The same
 * thresholds as the device's: see swipe_area.tsx.
 */
export function SwipeArea({ handlers, style, children }: SwipeAreaProps) {
  // One responder for the area's life (a drag outlives renders); it calls the latest handlers.
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const responder = useMemo(() => {
    const end = (_: unknown, g: PanResponderGestureState) => latest.current.onEnd(g.dx, g.vx * 1000);
    // eslint-disable-next-line react-hooks/refs -- the ref is read in the drag's events, never while rendering
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) >= kActiveX && Math.abs(g.dy) < kFailY,
      onPanResponderGrant: () => latest.current.onStart(),
      onPanResponderMove: (_, g) => latest.current.onUpdate(g.dx),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
      onPanResponderTerminationRequest: () => false,
    });
  }, []);
  return (
    // pan-y: the browser scrolls the pages' lists up and down and leaves sideways drags to us.
    <View style={[style, { touchAction: 'pan-y' } as object]} {...responder.panHandlers}>
      {children}
    </View>
  );
}

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

/** What a sideways drag over the area reports: its start, its way and its end (velocity in px/s). */
export type SwipeHandlers = Readonly<{
  onStart: () => void;
  onUpdate: (translationX: number) => void;
  onEnd: (translationX: number, velocityX: number) => void;
}>;

export type SwipeAreaProps = Readonly<{ handlers: SwipeHandlers; style: StyleProp<ViewStyle>; children: ReactNode }>;

/**
 * A sideways drag of 16 points takes the area, unless the finger went 12 up or down first. On a
 * device this is the gesture handler, which hands the drag over from nested lists as the platform
 * does; the browser build has one of its own (swipe_area.web.tsx) that keeps the gesture library
 * out of the start.
 */
export function SwipeArea({ handlers, style, children }: SwipeAreaProps) {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-16, 16])
    .failOffsetY([-12, 12])
    .onStart(() => handlers.onStart())
    .onUpdate((e) => handlers.onUpdate(e.translationX))
    .onEnd((e) => handlers.onEnd(e.translationX, e.velocityX));
  return (
    <GestureHandlerRootView style={style}>
      <GestureDetector gesture={pan} touchAction="pan-y">
        {children}
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

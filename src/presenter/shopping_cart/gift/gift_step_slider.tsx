/*
 * Shifts a row of step views inside a clipped frame when the step prop changes. The animated value
 * counts in steps and is multiplied by the measured width, so a new frame size needs no new
 * animation. An effect starts the move and its end callback drops the layout of the step that
 * left.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { writingDirection } from '@/l10n/l10n';

/** A move between the gift steps. */
export const kGiftStepMoveMs = 300;
const kForward = Easing.in(Easing.ease);
const kBack = Easing.ease;

export type GiftStepSliderProps = Readonly<{ step: number; steps: readonly ReactNode[] }>;

/**
 * The gift's steps side by side; only the buttons move between them (no swipe), sliding forward
 * on an ease-in and back on an ease. Once a move ends only the step on show is laid out.
 */
export function GiftStepSlider({ step, steps }: GiftStepSliderProps) {
  const rtl = writingDirection() === 'rtl';
  const [width, setWidth] = useState(0);
  const [moving, setMoving] = useState<number | undefined>(undefined);
  const [position] = useState(() => new Animated.Value(step));
  // The step last moved to. On mount it equals the prop, so the first effect run starts no
  // animation.
  const shown = useRef(step);

  useEffect(() => {
    if (shown.current === step) return undefined;
    const from = shown.current;
    shown.current = step;
    setMoving(from);
    const move = Animated.timing(position, {
      toValue: step,
      duration: kGiftStepMoveMs,
      easing: step > from ? kForward : kBack,
      useNativeDriver: false,
    });
    move.start(() => {
      if (shown.current === step) setMoving(undefined);
    });
    // Stopping also fires the start callback, which may clear moving. This cleanup runs before the
    // next effect, so the new move's setMoving comes later and wins.
    return () => move.stop();
  }, [step, position]);

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  // Step 1 in a frame of 390 gives -390, or +390 in right-to-left, where step 1 lies at left -390.
  // Both signs must change together.
  const offset = Animated.multiply(position, rtl ? width : -width);

  return (
    <View style={styles.frame} onLayout={onLayout} testID="gift-steps">
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} testID="gift-steps-row">
        {steps.map((content, i) => {
          const current = i === step;
          // The leaving step stays visible during the move, but touches and screen readers go to
          // the current step at once.
          const laidOut = current || i === moving;
          return (
            <View
              key={i}
              style={[
                styles.step,
                { left: (rtl ? -i : i) * width, width: width > 0 ? width : '100%' },
                !laidOut && styles.hidden,
              ]}
              pointerEvents={current ? 'auto' : 'none'}
              accessibilityElementsHidden={!current}
              importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
              testID={`gift-step-${i}`}
            >
              {content}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1 },
  step: { position: 'absolute', top: 0, bottom: 0 },
  hidden: { display: 'none' },
});

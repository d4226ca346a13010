import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { kUseNativeDriver, useReducedMotion } from './reduced_motion';

export type ScaleInProps = Readonly<{
  children: ReactNode;
  /** Milliseconds from nothing to full size. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}>;

/** Grows its child from nothing to full size once, when it first appears; at once with reduced motion. */
export function ScaleIn({ children, duration = 300, style }: ScaleInProps) {
  const reduced = useReducedMotion();
  const [scale] = useState(() => new Animated.Value(reduced ? 1 : 0));

  useEffect(() => {
    if (reduced) {
      scale.setValue(1);
      return undefined;
    }
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: kUseNativeDriver,
    });
    grow.start();
    // Turning motion off meanwhile lands on full size above; a rerun goes on from where it stopped.
    return () => grow.stop();
  }, [reduced, duration, scale]);

  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} testID="scale-in">
      {children}
    </Animated.View>
  );
}

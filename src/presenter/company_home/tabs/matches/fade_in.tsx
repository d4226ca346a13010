/*
 * Splits a fade in two: a hook that owns and runs the opacity, and a view that applies it, so one
 * running fade can serve whichever branch its owner renders.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** Fades its content in over two seconds, once, when it is first shown. */
export function useFadeIn(): Animated.Value {
  // Created lazily and kept in state, so re-renders reuse the same value and the effect does not
  // start the fade again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: 2000,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return opacity;
}

export function FadeIn({ opacity, children }: Readonly<{ opacity: Animated.Value; children: ReactNode }>) {
  return <Animated.View style={{ flex: 1, opacity }}>{children}</Animated.View>;
}

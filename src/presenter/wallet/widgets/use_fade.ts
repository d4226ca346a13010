import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const kFadeMs = 600;

/** An opacity that fades the body in again whenever what it shows changes. */
export function useFade(shown: string): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: kFadeMs, useNativeDriver: false }).start();
  }, [shown, opacity]);
  return opacity;
}

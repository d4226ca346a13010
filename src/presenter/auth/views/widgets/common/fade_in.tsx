import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type FadeInProps = Readonly<{ children: ReactNode; durationMs?: number; style?: StyleProp<ViewStyle> }>;

/** Fades its content in when it is mounted; keyed callers get a cross-fade between states. */
export function FadeIn({ children, durationMs = 300, style }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity, durationMs]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

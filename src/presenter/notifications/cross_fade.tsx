import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type CrossFadeProps = Readonly<{
  /** A new key fades the new content in. */
  contentKey: string;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}>;

/** Fades its content in whenever the content's key changes. */
export function CrossFade({ contentKey, duration = 300, style, children }: CrossFadeProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    opacity.setValue(0);
    const animation = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [contentKey, duration, opacity]);

  return <Animated.View style={[{ opacity }, style]}>{children}</Animated.View>;
}

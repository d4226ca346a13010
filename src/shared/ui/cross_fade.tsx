import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { kUseNativeDriver, useReducedMotion } from './reduced_motion';

export type CrossFadeProps = Readonly<{
  /** Tells one content from another: a new id fades the new content in over the old. */
  id: string;
  /** Milliseconds. */
  duration: number;
  children: ReactNode;
}>;

type Shown = Readonly<{ id: string; node: ReactNode }>;

/**
 * Shows its child; when the id changes the new child fades in while the old one, drawn over it and
 * taking no taps, fades out. Swaps at once with reduced motion. Shrinks with its parent, so a
 * scroll view inside still scrolls within a capped height.
 */
export function CrossFade({ id, duration, children }: CrossFadeProps) {
  const reduced = useReducedMotion();
  const [shown, setShown] = useState<Shown>({ id, node: children });
  const [outgoing, setOutgoing] = useState<Shown | undefined>(undefined);
  const [fade] = useState(() => new Animated.Value(1));

  // Adjusted during render, so the old child is still drawn in the frame the new one appears.
  if (shown.id !== id) {
    setOutgoing(reduced || duration <= 0 ? undefined : shown);
    setShown({ id, node: children });
  } else if (shown.node !== children) {
    setShown({ id, node: children });
  }
  // Motion turned off midway: the old child goes at once.
  if (reduced && outgoing !== undefined) setOutgoing(undefined);

  useEffect(() => {
    if (outgoing === undefined) return undefined;
    fade.setValue(0);
    const run = Animated.timing(fade, { toValue: 1, duration, useNativeDriver: kUseNativeDriver });
    run.start(({ finished }) => {
      if (finished) setOutgoing(undefined);
    });
    return () => run.stop();
  }, [outgoing, duration, fade]);

  const fadeOut = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.shrink}>
      <Animated.View key={id} style={[styles.shrink, { opacity: outgoing === undefined ? 1 : fade }]}>
        {children}
      </Animated.View>
      {outgoing !== undefined ? (
        <Animated.View
          key={`out:${outgoing.id}`}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[StyleSheet.absoluteFill, { opacity: fadeOut }]}
          testID="cross-fade-outgoing"
        >
          {outgoing.node}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
});

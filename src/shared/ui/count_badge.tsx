/*
 * Puts a counter over whatever children it wraps. The badge is mounted when shown and unmounted
 * when hidden, so each new appearance gets a fresh offset and slides in again, while a changed
 * count just updates the text in place. A count of zero is still drawn if the caller asks for the
 * badge.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';

export type CountBadgeProps = Readonly<{
  /** No badge at all while false. */
  show: boolean;
  count: number;
  children: ReactNode;
  testID?: string;
}>;

/** A near-white counter on the top end of an icon; it slides in when it appears. */
export function CountBadge({ show, count, children, testID = 'count-badge' }: CountBadgeProps) {
  return (
    <View style={styles.anchor}>
      {children}
      {show ? <SlidingBadge count={count} testID={testID} /> : null}
    </View>
  );
}

function SlidingBadge({ count, testID }: Readonly<{ count: number; testID: string }>) {
  const { colors } = useAppTheme();
  // The initializer runs once per mount, so re-renders keep the same value and don't restart the
  // slide. It starts 12 above the resting place.
  const [offset] = useState(() => new Animated.Value(-12));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 500,
      easing: Easing.elastic(1),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // Stops a slide still running when the badge is hidden before its 500 ms are up.
    return () => slide.stop();
  }, [offset]);

  return (
    <Animated.View
      style={[styles.badge, { backgroundColor: colors.nearWhite, transform: [{ translateY: offset }] }]}
      testID={testID}
    >
      <Text style={textStyle(700, 11, colors.primaryColor)}>{count}</Text>
    </Animated.View>
  );
}

/**
 * The badge is positioned absolutely against the anchor, so it takes no room in the layout. One
 * digit sits in an 18 by 18 circle (radius 9); longer counts widen it into a pill.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

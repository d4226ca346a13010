/*
 * Draws two overlapping cards moved by a single animated phase that swings between 0 and 1. The
 * back card's angle and the front card's height are both interpolated from that phase, so they
 * keep in step, and putting the phase at 0 brings the whole picture to rest.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAppTheme, withOpacity } from '@/core/theme';
import { kUseNativeDriver, useReducedMotion } from '@/shared/ui/reduced_motion';

const kSwayMs = 1400;

/**
 * The picture under "no cards yet": two cards, the front one floating and the back one swaying,
 * over and over. Drawn still when the fan asked for reduced motion. Decorative only.
 */
export function EmptyCardsAnimation() {
  const { colors } = useAppTheme();
  const reduced = useReducedMotion();
  const [phase] = useState(() => new Animated.Value(0));

  // When reduced changes, React runs the old cleanup before the new effect, so the loop is stopped
  // before setValue puts the cards in their resting pose. The same cleanup ends the loop on
  // unmount.
  useEffect(() => {
    if (reduced) {
      phase.setValue(0);
      return undefined;
    }
    const sway = (toValue: number) =>
      Animated.timing(phase, {
        toValue,
        duration: kSwayMs,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: kUseNativeDriver,
      });
    // A full round takes 2800 ms: 1400 up to 1 and 1400 back to 0. It ends where the next one
    // starts, so the repeat shows no jump.
    const loop = Animated.loop(Animated.sequence([sway(1), sway(0)]));
    loop.start();
    return () => loop.stop();
  }, [reduced, phase]);

  // At phase 0.5 the back card is at -10deg and the front one is raised by 4; at phase 0 they rest
  // at -14deg and 0.
  const backTurn = phase.interpolate({ inputRange: [0, 1], outputRange: ['-14deg', '-6deg'] });
  const frontRise = phase.interpolate({ inputRange: [0, 1], outputRange: [0, -8] });

  return (
    <View
      style={styles.stage}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="empty-cards-animation"
    >
      <Animated.View
        style={[
          styles.card,
          styles.back,
          { backgroundColor: withOpacity(colors.secondaryColor, 0.7), transform: [{ rotate: backTurn }] },
        ]}
      />
      <Animated.View
        style={[
          styles.card,
          styles.front,
          { backgroundColor: colors.primaryColor, transform: [{ translateY: frontRise }, { rotate: '4deg' }] },
        ]}
        testID="empty-cards-front"
      >
        <View style={[styles.chip, { backgroundColor: withOpacity(colors.nearWhite, 0.85) }]} />
        <View style={[styles.line, { backgroundColor: withOpacity(colors.nearWhite, 0.7) }]} />
        <View style={[styles.line, styles.short, { backgroundColor: withOpacity(colors.nearWhite, 0.5) }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { alignSelf: 'center', width: 180, height: 130, marginTop: 8 },
  card: { position: 'absolute', width: 140, height: 88, borderRadius: 12 },
  back: { left: 8, top: 14 },
  front: { left: 32, top: 34, padding: 12, justifyContent: 'flex-end' },
  chip: { position: 'absolute', left: 12, top: 12, width: 22, height: 16, borderRadius: 3 },
  line: { height: 6, borderRadius: 3, width: '80%', marginTop: 6 },
  short: { width: '45%' },
});

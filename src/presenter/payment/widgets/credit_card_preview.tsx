/*
 * Draws a two-sided card that mirrors the payment form and turns between its faces. One animated
 * value, turn, runs from 0 for the front to 1 for the back, and both faces take their rotation
 * from it, so they stay half a turn apart. The typed values are not kept in state: each render
 * masks the number and the code and works out the brand from the props, through the helpers in
 * card_preview_texts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { CardBrandLogo } from '@/shared/payment/card_brand_logo';
import { ChipMark } from '@/shared/ui/icons/payment_marks';
import { cardBrandOf, maskedCardNumber, maskedCode } from './card_preview_texts';

const kFlipMs = 500;

export type CreditCardPreviewProps = Readonly<{
  cardNumber: string;
  validity: string;
  holder: string;
  cvv: string;
  showBackView: boolean;
}>;

/** The card as it is typed; turns to its back while the code is typed. Digits stay hidden. */
export function CreditCardPreview({ cardNumber, validity, holder, cvv, showBackView }: CreditCardPreviewProps) {
  const { colors } = useAppTheme();
  // The initialiser function runs once per mount, so typing re-renders the card without losing a
  // turn in progress. Starting from showBackView lets a card mounted on its back show that face at
  // once; the effect below then only animates from 1 to 1.
  const [turn] = useState(() => new Animated.Value(showBackView ? 1 : 0));

  // Starting a timing on an Animated.Value stops the one already running on it. If showBackView
  // flips back halfway, the card returns from its present angle instead of jumping to an end
  // first.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: showBackView ? 1 : 0,
      duration: kFlipMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [turn, showBackView]);

  // At turn 0.5 the front stands at 90deg and the back at 270deg, both edge-on, which is where one
  // face takes over from the other. The back ends at 360deg rather than returning to 0deg so that
  // both faces rotate the same way.
  const front = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const back = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // Undefined for an empty number or while several brands still match; the logo is then left out.
  const brand = cardBrandOf(cardNumber);
  const ink = colors.nearWhite;

  return (
    <View style={styles.frame} testID="credit-card-preview">
      <Animated.View
        style={[styles.card, { backgroundColor: colors.primaryColor, transform: [{ perspective: 1000 }, { rotateY: front }] }]}
        testID={showBackView ? undefined : 'card-preview-front'}
      >
        <View style={styles.top}>
          <ChipMark color={colors.amber900} />
          {brand === undefined ? null : (
            <View style={styles.brandMark} testID={`preview-brand-${brand}`}>
              <CardBrandLogo brand={brand} />
            </View>
          )}
        </View>
        <Text style={[textStyle(600, 20, ink), styles.number]} testID="card-preview-number">
          {maskedCardNumber(cardNumber)}
        </Text>
        <View style={styles.validityRow}>
          <Text style={textStyle(500, 8, ink)}>{'VALID\nTHRU'}</Text>
          <Text style={textStyle(600, 14, ink)}>{validity === '' ? 'MM/YY' : validity}</Text>
        </View>
        <Text style={textStyle(600, 14, ink)} numberOfLines={1}>
          {holder === '' ? 'CARD HOLDER' : holder.toUpperCase()}
        </Text>
      </Animated.View>
      <Animated.View
        style={[
          styles.card,
          styles.back,
          { backgroundColor: colors.primaryColor, transform: [{ perspective: 1000 }, { rotateY: back }] },
        ]}
        testID={showBackView ? 'card-preview-back' : undefined}
      >
        <View style={[styles.strip, { backgroundColor: colors.pureBlack }]} />
        <View style={[styles.codeBox, { backgroundColor: colors.nearWhite }]}>
          <Text style={textStyle(700, 14, colors.black)} testID="card-preview-code">
            {maskedCode(cvv)}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Both faces are absolutely placed and lie on top of each other, so they give the frame no height
 * and it needs its own 200. backfaceVisibility hides the face turned away; without it the two
 * would show through each other's place.
 */
const styles = StyleSheet.create({
  frame: { height: 200, margin: 16 },
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 12,
    padding: 20,
    justifyContent: 'space-between',
    backfaceVisibility: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 8,
  },
  back: { paddingHorizontal: 0, justifyContent: 'flex-start', gap: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brandMark: { minWidth: 48, height: 48, justifyContent: 'center' },
  number: { letterSpacing: 2 },
  validityRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'center' },
  strip: { height: 44, marginTop: 8 },
  codeBox: { alignSelf: 'flex-end', marginRight: 20, paddingHorizontal: 12, paddingVertical: 6, minWidth: 60 },
});

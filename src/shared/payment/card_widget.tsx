/*
 * Draws one saved card as a pressable surface, with an SVG gradient stretched behind a row of
 * marks and two lines of text. The SVG comes first in the markup so that the rest is painted over
 * it. The brand goes to CardBrandLogo, which may draw nothing, while number and holder fall back
 * to an empty text, so an incomplete card keeps its layout.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppTheme, withOpacity, withWeight } from '@/core/theme';
import type { PaymentCard } from '@/infra/models/payment_card';
import { CardBrandLogo } from './card_brand_logo';
import { ChipMark, ContactlessMark } from '@/shared/ui/icons/payment_marks';

export type CardWidgetProps = Readonly<{ card: PaymentCard; onTap: () => void }>;

/** A saved card drawn as a card: brand, chip, the masked number and the holder. As wide as its parent gives it. */
export function CardWidget({ card, onTap }: CardWidgetProps) {
  const { colors, isDark, text } = useAppTheme();
  // On the web every card's gradient is a document-wide definition, so each needs its own id.
  const gradientId = `card-fill-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Shared by number and holder. The gradient id above keeps only letters, digits, hyphens and
  // underscores, as it is used inside url(#...): a useId of ':r1:' gives 'card-fill-r1'.
  const cardText = [withWeight(text.textTitle, 600), styles.cardText, { color: colors.nearWhite }];

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { shadowColor: withOpacity(colors.violet, 0.35) }]}
      testID="payment-card"
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" accessible={false}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.primaryColor} />
            <Stop offset="1" stopColor={withOpacity(colors.secondaryColor, isDark ? 0.8 : 0.6)} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={15} fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.top}>
        <View style={styles.logo}>
          <CardBrandLogo brand={card.brand} />
        </View>
        <ChipMark color={withOpacity(colors.nearWhite, 0.85)} detail={colors.primaryColor} />
        <View style={styles.gap10} />
        <ContactlessMark color={colors.nearWhite} />
      </View>
      <Text style={[cardText, styles.spaced]}>{card.card_number ?? ''}</Text>
      <Text style={[cardText, styles.spaced]}>{card.holder ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Overflow stays visible so that the shadow can show outside the card. The gradient is therefore
 * not clipped by borderRadius and rounds its own corners with rx 15; keep the two equal. The logo
 * box takes the free width and at least the logo's height of 32, so chip and contactless mark stay
 * at the right, and the row keeps its height for a brand without a mark.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 15,
    padding: 16,
    overflow: 'visible',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 1,
    shadowRadius: 16,
    elevation: 8,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { flex: 1, minHeight: 32 },
  gap10: { width: 10 },
  spaced: { marginTop: 20 },
  cardText: { letterSpacing: 2 },
});

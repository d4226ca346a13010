/*
 * Draws a chip for one payment method code. The code is first resolved to a label and a picture
 * name, and the picture name then selects the drawing, so the raw code is never shown to the user
 * and survives only in the test id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { SvgIcon } from '@/shared/ui/icons/svg_icon';
import { PixMark } from '@/shared/ui/icons/payment_marks';
import { paymentMethodLabel, type PaymentMethodLabel } from '@/presenter/company/description_texts';

const kCard = [
  'M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z',
];
const kCash = [
  'M19 14V6c0-1.1-.9-2-2-2H3c-1.1 0-2 .9-2 2v8c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zm-9-1c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3zm13-6v11c0 1.1-.9 2-2 2H4v-2h17V7h2z',
];
const kQuote = [
  'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm1 10h-4v1h3c.55 0 1 .45 1 1v3c0 .55-.45 1-1 1h-1v1h-2v-1H9v-2h4v-1h-3c-.55 0-1-.45-1-1v-3c0-.55.45-1 1-1h1V8h2v1h2v2zm-2-4V3.5L17.5 8H13z',
];

/**
 * Pix has a component of its own and returns early; the rest share SvgIcon. Only "money" and
 * "other" are tested by name, so any remaining picture value falls through to the card drawing,
 * and a picture added to the type would do the same without a compile error.
 */
function Picture({ picture, color }: Readonly<{ picture: PaymentMethodLabel['picture']; color: string }>) {
  if (picture === 'pix') return <PixMark color={color} height={25} />;
  const paths = picture === 'money' ? kCash : picture === 'other' ? kQuote : kCard;
  return <SvgIcon paths={paths} color={color} size={25} />;
}

/** One accepted method: its Portuguese label and picture. */
export function PaymentIcon({ code }: Readonly<{ code: string }>) {
  const { colors } = useAppTheme();
  const method = paymentMethodLabel(code);
  return (
    <View style={[styles.chip, { backgroundColor: colors.nearWhite }]} testID={`payment-icon-${code}`}>
      <Text style={textStyle(600, 13, colors.black)}>{method.label}</Text>
      <Picture picture={method.picture} color={colors.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
});

/*
 * Draws the cart's amounts as labelled rows under a price heading. The component does no sums of
 * its own: finalValueOf works out the total and shippingPriceText turns the shipping text into
 * money, so the rows only format and place the results. All rows share the Line helper, whose test
 * id lets a row be looked up alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { finalValueOf } from '@/presenter/shopping_cart/stores/cart_totals';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { shippingPriceText } from './shipping_texts';

/**
 * The shipping price is a decimal text, and an empty one means there is no shipping row at all. A
 * missing coupon keeps its row and shows 0. With value 100, coupon 30 and shipping "15.5" the
 * total row shows 85.5.
 */
export type ResumeProps = Readonly<{ value: number; coupon: number | undefined; shippingPrice: string }>;

/**
 * The label grows over the free width, which pushes the amount to the right edge.
 */
function Line({ label, amount, testID }: Readonly<{ label: string; amount: string; testID: string }>) {
  const { tokens, text } = useAppTheme();
  const color = tokens.text;
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[text.textTitleSmall, styles.grow, { color }]}>{label}</Text>
      <Text style={[withWeight(text.textTitleSmall, 600), { color }]}>{amount}</Text>
    </View>
  );
}

/** The cart's amounts: subtotal, coupon, shipping and what is left to pay. */
export function ResumeShoppingCartWidget({ value, coupon, shippingPrice }: ResumeProps) {
  const { tokens, text } = useAppTheme();
  return (
    <View style={styles.block} testID="cart-totals">
      <Text style={[withWeight(text.textTitleMedium, 600), { color: tokens.text }]}>
        {t('kprice')}
      </Text>
      <Line label={t('ksubtotal')} amount={numToFormattingMoneyText(value)} testID="cart-subtotal" />
      <Line label={t('kcuopon')} amount={numToFormattingMoneyText(coupon ?? 0)} testID="cart-coupon" />
      {shippingPrice === '' ? null : (
        <Line label="Frete" amount={shippingPriceText(shippingPrice)} testID="cart-shipping" />
      )}
      <Line
        label={t('ktotal')}
        amount={numToFormattingMoneyText(finalValueOf(value, coupon, shippingPrice))}
        testID="cart-total"
      />
      <CustomDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  grow: { flex: 1 },
});

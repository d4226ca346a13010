/*
 * Draws a wide button with a badged bag icon, a label and the cart's total, styled from the
 * theme's elevated button. The cart may be undefined, in which case the badge is off and an empty
 * box stands where the total would be. Because the component is an observer and reads the cart
 * while rendering, changes to observable cart fields redraw the count and the total.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import { allProducts, type ShoppingCart } from '@/infra/models/shopping_cart';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { CountBadge } from '@/shared/ui/count_badge';
import { ShoppingBagIcon } from '@/shared/ui/icons/purchase_icons';

export type ShoppingBagButtonProps = Readonly<{ cart: ShoppingCart | undefined; onPress: () => void }>;

/** "View cart" with the cart's unit count on the bag and its total at the end. */
export const ShoppingBagButton = observer(function ShoppingBagButton({ cart, onPress }: ShoppingBagButtonProps) {
  const { theme } = useAppTheme();
  const raised = theme.elevatedButton;
  // Shared by the label and the total, so both keep the same type style and colour.
  const labelStyle = [raised.textStyle, { color: raised.foregroundColor }];

  // Two different absences are told apart at the end of the row: no cart draws the blank box,
  // while a cart without a `value` shows a formatted 0.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: raised.backgroundColor,
          borderRadius: raised.borderRadius,
          minHeight: raised.minHeight,
          shadowColor: raised.shadowColor,
          elevation: raised.elevation,
        },
      ]}
    >
      {/* The badge shows for any line in the cart, even when their quantities add up to 0. */}
      <CountBadge show={cart !== undefined && cart.items.length > 0} count={cart === undefined ? 0 : allProducts(cart)}>
        <ShoppingBagIcon color={raised.foregroundColor} testID="shopping-bag-icon" />
      </CountBadge>
      <View style={styles.grow} />
      <Text style={labelStyle}>{t('kviewCart')}</Text>
      <View style={styles.grow} />
      {cart === undefined ? (
        <View style={styles.blank} testID="shopping-bag-no-value" />
      ) : (
        <Text style={labelStyle}>{numToFormattingMoneyText(cart.value ?? 0, currentLanguage())}</Text>
      )}
    </Pressable>
  );
});

/**
 * The two `grow` spacers split the free width equally and so keep the label between the bag and
 * the total. `blank` holds 30 units at the end, so the label does not slide to the edge when there
 * is no cart.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 10,
  },
  grow: { flex: 1 },
  blank: { width: 30 },
});

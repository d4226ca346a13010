import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { CustomIconShoppingWidget } from './custom_icon_shopping_widget';

/** The quantity one step down, or none below 0. */
export function quantityAfterMinus(quantity: number | undefined): number | undefined {
  const next = (quantity ?? 0) - 1;
  return next >= 0 ? next : undefined;
}

/** The quantity one step up, or none past the purchase limit (which may be fractional). */
export function quantityAfterPlus(quantity: number | undefined, limit: number | undefined): number | undefined {
  const next = (quantity ?? 0) + 1;
  return limit === undefined || next <= limit ? next : undefined;
}

export type ChangeQuantityButtonWidgetProps = Readonly<{
  onChange: (quantity: number) => void;
  quantity: number | undefined;
  purchaseLimit?: number;
}>;

/**
 * Minus, the quantity, plus. It never keeps a quantity of its own: the caller stores what it is
 * handed and draws the stepper again. Both buttons look active; a step past a bound does nothing.
 */
export function ChangeQuantityButtonWidget({ onChange, quantity, purchaseLimit }: ChangeQuantityButtonWidgetProps) {
  const { tokens, text } = useAppTheme();
  const step = (next: number | undefined) => {
    if (next !== undefined) onChange(next);
  };

  return (
    <View style={styles.row}>
      <CustomIconShoppingWidget plus={false} onTap={() => step(quantityAfterMinus(quantity))} />
      <Text
        style={[text.textTitleLarge, styles.value, { color: tokens.accent }]}
        testID="quantity-value"
      >
        {quantity ?? 0}
      </Text>
      <CustomIconShoppingWidget plus onTap={() => step(quantityAfterPlus(quantity, purchaseLimit))} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { marginHorizontal: 12 },
});

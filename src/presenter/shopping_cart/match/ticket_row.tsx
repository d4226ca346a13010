/*
 * Draws one ticket line of a match from an observable store. The row keeps no quantity of its own:
 * it shows the store's number and hands stepper changes to the caller through `onChange`, so the
 * display moves once the caller updates the store and the observer renders again. A missing name
 * shows as blank text, and a missing price as zero money.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import type { ItemStore } from '@/presenter/shopping_cart/stores/products_by_game_store';
import { ChangeQuantityButtonWidget } from '@/shared/shop/change_quantity_button_widget';
import { numToFormattingMoneyText } from '@/utils/formatters';

/** One ticket of the match: its name and price, and the stepper of its quantity in the cart. */
export const TicketRow = observer(function TicketRow({
  row,
  onChange,
}: Readonly<{ row: ItemStore; onChange: (quantity: number) => void }>) {
  const { colors, tokens, text } = useAppTheme();
  const ink = tokens.text;
  return (
    <View style={[styles.row, { borderBottomColor: colors.dividerColor }]} testID={`ticket-row-${row.product.id ?? 0}`}>
      <View style={styles.texts}>
        <Text style={[withWeight(text.textTitleSmall, 600), { color: ink }]}>{row.product.name ?? ''}</Text>
        <Text style={[text.textBodyMedium, { color: colors.primaryColor }]}>
          {numToFormattingMoneyText(row.product.value ?? 0, currentLanguage())}
        </Text>
      </View>
      <ChangeQuantityButtonWidget quantity={row.quantity} purchaseLimit={row.product.purchase_limit} onChange={onChange} />
    </View>
  );
});

/**
 * `flex: 1` gives the texts the width the stepper leaves, so a long name wraps instead of pushing
 * the stepper aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1, gap: 4 },
});

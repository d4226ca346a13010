/*
 * Draws the sheet in which the quantity of one cart line is changed. The line and its pending
 * quantity are read from the CartLines store, and each change of quantity goes back to that store,
 * while closing, updating and deleting are left to the caller's callbacks. As an observer it
 * redraws when observable values it has read change, which keeps the amount on the update button
 * in step with the quantity.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { CartLines } from '@/presenter/shopping_cart/stores/cart_lines';
import { ChangeQuantityButtonWidget } from '@/shared/shop/change_quantity_button_widget';
import { CloseIcon } from '@/shared/ui/icons/arrow_icons';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { itemName } from '@/presenter/shopping_cart/cart_page_actions';

export type ItemSheetProps = Readonly<{
  lines: CartLines;
  onClose: () => void;
  /**
   * Carries no arguments: the quantity picked in the sheet lives in lines, not in this component.
   */
  onUpdate: () => void;
  onDelete: () => void;
}>;

/** The quantity sheet of the item being edited. */
export const ItemCartBottomSheetWidget = observer(function ItemCartBottomSheetWidget(props: ItemSheetProps) {
  const { lines, onClose, onUpdate, onDelete } = props;
  const { colors, tokens, text, theme } = useAppTheme();
  const item = lines.currentItem;
  // With no line being edited nothing is drawn. The theme hook runs above this return, so the hook
  // order stays the same on every render.
  if (item === undefined) return null;
  // An unset quantity counts as 0 for the amount only; the quantity button below still gets the
  // raw value.
  const quantity = lines.quantity ?? 0;
  // Anything below 1 costs 0, so a negative quantity cannot show a negative amount, and a missing
  // unit value also counts as 0. A value of 12.5 with quantity 3 shows 37.5.
  const amount = quantity < 1 ? 0 : (item.value ?? 0) * quantity;
  const color = tokens.text;
  const raised = theme.elevatedButton;
  return (
    <View style={[styles.card, { backgroundColor: colors.scaffoldBackground }]} testID="item-sheet">
      <Pressable accessibilityRole="button" accessibilityLabel={t('kclose')} onPress={onClose} style={styles.close}>
        <CloseIcon color={color} size={24} />
      </Pressable>
      <Text style={[withWeight(text.textTitleMedium, 600), styles.title, { color }]}>{itemName(item.product.name)}</Text>
      <View style={styles.row}>
        <ChangeQuantityButtonWidget
          quantity={lines.quantity}
          purchaseLimit={item.product.purchase_limit}
          onChange={(next) => lines.changeQuantity(next)}
        />
        <Pressable
          accessibilityRole="button"
          onPress={onUpdate}
          style={[styles.update, { backgroundColor: raised.backgroundColor }]}
          testID="item-sheet-update"
        >
          <Text style={[withWeight(text.textTitleSmall, 600), { color: colors.nearWhite }]}>{t('kUpdateButton')}</Text>
          <Text style={[text.textTitleSmall, { color: colors.nearWhite }]}>{numToFormattingMoneyText(amount)}</Text>
        </Pressable>
      </View>
      <TextButtonWidget label={t('kdeleteItem')} onPress={onDelete} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  close: { alignSelf: 'flex-end' },
  title: { textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  update: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

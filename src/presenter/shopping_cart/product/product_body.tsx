/*
 * Draws the body shared by products and gift cards, from an item that may be undefined. Quantity,
 * limit, quizzes and the line already added are read from the observable store, while presses go
 * out through callbacks, so no request starts here. An item with an external URL gets a single
 * button for that URL in place of the stepper and the add button.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import type { Product } from '@/infra/models/product';
import type { ProductStore } from '@/presenter/shopping_cart/stores/product_store';
import { ChangeQuantityButtonWidget } from '@/shared/shop/change_quantity_button_widget';
import { ShoppingBagIcon } from '@/shared/ui/icons/purchase_icons';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { QuisWidget } from '@/presenter/shopping_cart/widgets/quiz_widget';
import { addButtonLabel, instructionsText, productName, salesUpToText } from './product_texts';

export type ProductBodyProps = Readonly<{
  item: Product | undefined;
  store: ProductStore;
  /**
   * When false, the add button is disabled and drawn at half opacity; the stepper and the external
   * button do not depend on it.
   */
  canAdd: boolean;
  onQuantity: (quantity: number) => void;
  onAdd: () => void;
  /**
   * Receives the item's non-empty `external_url`, and can be called only when the add button is
   * not drawn.
   */
  onExternalBuy: (url: string) => void;
}>;

/** A product's or gift card's name, price, dates, texts, quizzes and the way to buy it. */
export const ProductBody = observer(function ProductBody({
  item,
  store,
  canAdd,
  onQuantity,
  onAdd,
  onExternalBuy,
}: ProductBodyProps) {
  const { tokens, text, theme } = useAppTheme();
  const ink = tokens.text;
  // Read once per render, so the price and the sales date are formatted for the same language.
  const language = currentLanguage();
  const salesUpTo = salesUpToText(item?.validity_date, language);
  const instructions = instructionsText(item?.instructions);
  // Undefined and the empty string both mean the item is sold through the cart. Holding the value
  // in a const lets the check below narrow it to a string inside the press handler too.
  const external = item?.external_url;
  const raised = theme.elevatedButton;
  const buttonStyle = [
    styles.add,
    { backgroundColor: raised.backgroundColor, borderRadius: raised.borderRadius, opacity: canAdd ? 1 : 0.5 },
  ];
  const label = [raised.textStyle, { color: raised.foregroundColor }];

  // A quiz without an id takes its list position as key. The add button's label depends on
  // `currentItem` as well as on the quantity, because once a line was added, the same press
  // changes that line.
  return (
    <View style={styles.body} testID="product-body">
      <Text style={[withWeight(text.textTitleLarge, 700), { color: ink }]}>{productName(item)}</Text>
      <View style={styles.row}>
        <Text style={[text.textTitleMedium, { color: tokens.brandText }]} testID="product-price">
          {numToFormattingMoneyText(item?.value ?? 0, language)}
        </Text>
        {salesUpTo === undefined ? null : <Text style={[text.textBodyMedium, { color: ink }]}>{salesUpTo}</Text>}
      </View>
      {item?.description === undefined || item.description === '' ? null : (
        <View>
          <Text style={[withWeight(text.textTitleSmall, 600), { color: ink }]}>{t('kCommentDescription')}</Text>
          <Text style={[text.textBodyMedium, { color: ink }]}>{item.description}</Text>
        </View>
      )}
      {instructions === undefined ? null : <Text style={[text.textBodyMedium, { color: ink }]}>{instructions}</Text>}
      {store.quizList.map((quiz, index) => (
        <QuisWidget key={`${quiz.quiz.id ?? index}`} store={quiz} />
      ))}
      {external === undefined || external === '' ? (
        <View style={styles.row}>
          <ChangeQuantityButtonWidget quantity={store.quantity} purchaseLimit={store.limit} onChange={onQuantity} />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canAdd }}
            disabled={!canAdd}
            onPress={onAdd}
            style={buttonStyle}
            testID="product-add"
          >
            <ShoppingBagIcon color={raised.foregroundColor} />
            <Text style={label}>{addButtonLabel(store.quantity, store.currentItem !== undefined)}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => onExternalBuy(external)}
          style={[styles.add, { backgroundColor: raised.backgroundColor, borderRadius: raised.borderRadius }]}
          testID="product-external-buy"
        >
          <ShoppingBagIcon color={raised.foregroundColor} />
          <Text style={label}>{t('kexternalBuy')}</Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * `space-between` matters for the price row; beside the stepper, `flex: 1` makes the add button
 * take the remaining width.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  add: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 12 },
});

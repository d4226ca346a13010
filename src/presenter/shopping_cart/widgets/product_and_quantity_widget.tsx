/*
 * Draws one line of the cart as a single pressable row, texts on the left and the picture with its
 * quantity badge on the right, closed by a divider. It only reads the item and reports the tap
 * through onTap. Optional parts drop out when their data is missing: an empty description, the
 * unavailable notice and the receiver each take no room.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { ItemCart } from '@/infra/models/shopping_cart';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { itemName } from '@/presenter/shopping_cart/cart_page_actions';
import { ReceiverUserWidget } from '@/presenter/shopping_cart/gift/gift_items';

/** One cart line: name, description, price and gift receiver; the picture with the quantity. */
export function ProductAndQuantityWidget({ item, onTap }: Readonly<{ item: ItemCart; onTap: () => void }>) {
  const { colors, tokens, text } = useAppTheme();
  const product = item.product;
  // Only an explicit false counts as unavailable here, which fades the name and price and adds the
  // red notice. The picture has its own test and stays unfaded only for an explicit true, so an
  // undefined flag fades the picture but not the texts.
  const unavailable = item.is_available === false;
  // Placed last in the style arrays, so its opacity wins over earlier styles; undefined entries
  // are ignored by React Native.
  const faded = unavailable ? styles.faded : undefined;
  const color = tokens.text;
  return (
    <View testID="cart-item">
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
        <View style={styles.texts}>
          <Text style={[withWeight(text.textTitleMedium, 600), { color }, faded]}>{itemName(product.name)}</Text>
          {product.description !== undefined && product.description !== '' ? (
            <Text numberOfLines={2} style={[text.textBodyMedium, { color }]}>
              {product.description}
            </Text>
          ) : null}
          <Text style={[withWeight(text.textTitleSmall, 600), { color }, faded]}>
            {numToFormattingMoneyText(product.value ?? 0)}
          </Text>
          {unavailable ? <Text style={[text.textBodyMedium, { color: colors.red }]}>{t('kproductUnavailable')}</Text> : null}
          {item.receiver_user === undefined ? null : (
            <View testID="cart-item-receiver">
              <ReceiverUserWidget item={item} />
            </View>
          )}
        </View>
        <View style={item.is_available === true ? undefined : styles.faded}>
          <CachedImageWidget url={product.photo ?? item.company?.photo} width={72} height={72} fit="cover" />
          <View style={[styles.badge, { backgroundColor: colors.primaryColor }]}>
            <Text style={[text.textBodyMedium, { color: colors.nearWhite }]} testID="cart-item-quantity">
              {String(item.quantity ?? 0)}
            </Text>
          </View>
        </View>
      </Pressable>
      <CustomDivider />
    </View>
  );
}

/**
 * The badge hangs 6 points outside the picture's lower right corner. With minWidth and height 22
 * and radius 11 a single digit sits in a circle, and a longer number widens it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginRight: 12 },
  faded: { opacity: 0.4 },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});

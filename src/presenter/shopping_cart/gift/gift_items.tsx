/*
 * Draws the cards of a gift list: a selectable one for an item that can still be given, and one
 * with edit and delete for an item that already has a receiver. Both show name and description
 * through one shared text block, so a change there reaches both. The components keep no state:
 * item, selection and callbacks come in as props, and a tap merely calls back. The parent has to
 * pass new props before a mark moves.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { textStyle, useAppTheme, withOpacity, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { receiverFullName } from '@/infra/models/receiver_user';
import type { ItemCart } from '@/infra/models/shopping_cart';
import { CheckCircleOutlineIcon } from '@/shared/ui/icons/action_icons';
import { DeleteIcon, GiftIcon } from '@/shared/ui/icons/purchase_icons';
import { itemName } from '@/presenter/shopping_cart/cart_page_actions';

/**
 * Lays out the text column for both kinds of card. Its root has flex 1, so it expects a flex
 * container as its parent.
 */
function ItemTexts({ item }: Readonly<{ item: ItemCart }>) {
  const { colors, tokens, text } = useAppTheme();
  const ink = tokens.text;
  // A missing description and an empty one are treated alike: an empty Text would still take a
  // line and the gap of 4 under the name.
  const description = item.product.description;
  return (
    <View style={styles.texts}>
      <Text style={[withWeight(text.textTitleSmall, 600), { color: ink }]}>{itemName(item.product.name)}</Text>
      {description === undefined || description === '' ? null : (
        <Text style={[text.textBodyMedium, { color: colors.grey }]}>{description}</Text>
      )}
    </View>
  );
}

/** An item that may be given: marked while it is the selected one. */
export function SelectedGiftButton({
  item,
  selected,
  onTap,
}: Readonly<{ item: ItemCart; selected: boolean; onTap: () => void }>) {
  // One boolean drives the accessibility state, the border and the icon colour, so the three can't
  // disagree. An item without a quantity shows 0.
  const { colors, tokens, text } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.card, { borderColor: selected ? colors.primaryColor : withOpacity(colors.grey, 0.3) }]}
      testID={`gift-item-${item.id}`}
    >
      <CheckCircleOutlineIcon color={selected ? colors.primaryColor : colors.grey} />
      <ItemTexts item={item} />
      <Text style={[text.textTitleMedium, { color: tokens.text }]}>{item.quantity ?? 0}</Text>
    </Pressable>
  );
}

/** Who receives the item as a gift: the gift mark and the receiver's name; nothing without a receiver. */
export function ReceiverUserWidget({ item }: Readonly<{ item: ItemCart }>) {
  const { colors, tokens } = useAppTheme();
  // The name's font size follows the window: 400 wide gives 400 * 0.035 = 14. The hook renders
  // again when the window changes, for instance on rotation.
  const { width } = useWindowDimensions();
  const receiver = item.receiver_user;
  if (receiver === undefined) return null;
  // Used for both the visible text and the spoken label. The visible one is cut to a single line,
  // while the label keeps the full name.
  const name = receiverFullName(receiver);
  return (
    <View
      style={styles.receiver}
      accessible
      accessibilityLabel={`${t('kgift')}: ${name}`}
      testID="receiver-user"
    >
      <GiftIcon color={colors.primaryColor} size={30} />
      <Text numberOfLines={1} style={[textStyle(400, width * 0.035, tokens.text), styles.grow]}>
        {name}
      </Text>
    </View>
  );
}

/** An item already given: its receiver, and the edit and delete actions. */
export const GiftedWidget = observer(function GiftedWidget({
  item,
  onEdit,
  onDelete,
}: Readonly<{ item: ItemCart; onEdit: () => void; onDelete: () => void }>) {
  // The callbacks carry no item, so the parent binds the right one for the row. The left column
  // reuses the texts style to take the width that the actions leave free.
  const { colors, text } = useAppTheme();
  return (
    <View style={[styles.card, { borderColor: withOpacity(colors.grey, 0.3) }]} testID={`gifted-item-${item.id}`}>
      <View style={styles.texts}>
        <ItemTexts item={item} />
        <ReceiverUserWidget item={item} />
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onEdit}>
          <Text style={[text.textBodyMedium, { color: colors.primaryColor }]}>{t('kedit')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onDelete} style={styles.delete}>
          <DeleteIcon color={colors.red} size={18} />
          <Text style={[text.textBodyMedium, { color: colors.red }]}>{t('kdelete')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 12, padding: 12 },
  texts: { flex: 1, gap: 4 },
  receiver: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  actions: { gap: 8, alignItems: 'flex-end' },
  delete: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

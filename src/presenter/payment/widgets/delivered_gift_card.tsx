import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '../../../core/theme';
import { t } from '../../../core/translate/translate';
import { CloseIcon } from '../../../shared/widgets/icons/arrow_icons';
import { TextButtonWidget } from '../../../shared/widgets/text_button_widget';
import { shownPhone, type DeliveredGift } from '../stores/delivered_gift';

export type DeliveredGiftCardProps = Readonly<{ gift: DeliveredGift; onClose: () => void; onShare: () => void }>;

/** Tells the giver which phone the gift went to, with a way to share the news. */
export function DeliveredGiftCard({ gift, onClose, onShare }: DeliveredGiftCardProps) {
  const { colors, tokens } = useAppTheme();
  const ink = tokens.text;
  return (
    <View style={[styles.card, { borderColor: colors.primaryColor }]} testID="delivered-gift">
      <View style={styles.top}>
        <Text style={[textStyle(700, 16, ink), styles.grow]}>{gift.item.product.name ?? ''}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('kclose')} onPress={onClose} hitSlop={8}>
          <CloseIcon color={ink} size={22} />
        </Pressable>
      </View>
      <Text style={textStyle(500, 15, ink)}>{` ${shownPhone(gift.phone)}.`}</Text>
      <TextButtonWidget label={t('kshare')} onPress={onShare} testID="delivered-gift-share" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: 12, padding: 16, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

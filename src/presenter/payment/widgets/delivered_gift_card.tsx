import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { BottomSheetSharedInformation } from '@/shared/gifts/bottom_sheet_shared_information';
import { shownPhone, type DeliveredGift } from '@/presenter/payment/stores/delivered_gift';

export type DeliveredGiftCardProps = Readonly<{ gift: DeliveredGift; onClose: () => void; onShare: () => void }>;

/** The gift just delivered, told as a given ticket is: which phone it went to, and the news to share. */
export function DeliveredGiftCard({ gift, onClose, onShare }: DeliveredGiftCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { borderColor: colors.primaryColor }]} testID="delivered-gift">
      <BottomSheetSharedInformation
        productName={gift.item.product.name ?? ''}
        phoneText={` ${shownPhone(gift.phone)}.`}
        onClose={onClose}
        onShare={onShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: 12, overflow: 'hidden' },
});

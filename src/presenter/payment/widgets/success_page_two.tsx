/*
 * Lays out a payment's success step as one scrolling column: the payment details, the Done button
 * and, when there is one, the gift card. It keeps no state of its own, and every press goes
 * straight to a callback from the parent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/translate/translate';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { CustomConcludeButton } from '@/shared/ui/custom_conclude_button';
import type { DeliveredGift } from '@/presenter/payment/stores/delivered_gift';
import { DeliveredGiftCard } from './delivered_gift_card';
import { PaymentDetailsWidget } from './payment_details_widget';

export type SuccessPageTwoProps = Readonly<{
  payment: HistoryPayment;
  /**
   * The key must be passed even without a gift. With undefined the card isn't rendered, so
   * onCloseGift and onShareGift can't fire from here.
   */
  gift: DeliveredGift | undefined;
  onDetails: () => void;
  onDone: () => void;
  onCloseGift: () => void;
  onShareGift: () => void;
}>;

/** The second step: the order's details, the Done button and the gift just delivered. */
export function SuccessPageTwo({ payment, gift, onDetails, onDone, onCloseGift, onShareGift }: SuccessPageTwoProps) {
  return (
    <ScrollView contentContainerStyle={styles.column} testID="success-page-two">
      <PaymentDetailsWidget payment={payment} onOpen={onDetails} />
      <CustomConcludeButton label={t('kDoneButton')} onPress={onDone} testID="success-done" />
      {gift === undefined ? null : (
        <View>
          <DeliveredGiftCard gift={gift} onClose={onCloseGift} onShare={onShareGift} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { padding: 20, gap: 20 } });

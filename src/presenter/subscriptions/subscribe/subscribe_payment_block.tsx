/*
 * Renders the payment section of the subscribe page from observable store fields. The exported
 * block draws the method row and picks one thing to put below it: the saved card with its
 * installments, the PIX button, or a prompt to choose. Taps on the row, the card, PIX and the
 * prompt all go to the same onPick callback, so the choice itself is made outside and comes back
 * through the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CardWidget } from '@/shared/payment/card_widget';
import { PixButton } from '@/shared/payment/pix_button';
import { SimplePaymentForm } from '@/shared/payment/simple_payment_form';
import type { SubscribeStore } from '@/presenter/subscriptions/stores/subscribe_store';
import { numToFormattingMoneyText } from '@/utils/formatters';

export type PaymentBlockProps = Readonly<{
  store: SubscribeStore;
  total: number;
  acceptedMethods: readonly string[] | undefined;
  onPick: () => void;
}>;

/** "3 x R$ 35,00 sem juros": the installment chosen, or one of the whole value. */
function installmentsLabel(store: SubscribeStore, total: number): string {
  // The chosen installment's value is the amount of one payment, while the fallback is the whole
  // total: with none chosen and a total of 105, the label reads 1 x 105. A missing fee counts as
  // zero, hence interest free.
  const chosen = store.selectedInstallment;
  const fees = (chosen?.fee_value ?? 0) > 0 ? t('kwithFees') : t('kinterestFree');
  return `${chosen?.number ?? 1} x ${numToFormattingMoneyText(chosen?.value ?? total)} ${fees}`;
}

/** The card shown: the one selected, else the first saved; a second of spinner after each rebuild. */
const CardBlock = observer(function CardBlock({ store, total, acceptedMethods, onPick }: PaymentBlockProps) {
  const { colors, text } = useAppTheme();
  // Starts true so the first frame is already the spinner, before the effect has run.
  const [waiting, setWaiting] = useState(true);
  const card = store.paymentMethods.card ?? store.paymentCardsList[0];
  // Runs again when the card or the installment changes. The cleanup clears the earlier timer, so
  // two quick changes give one full second after the last, not a spinner that ends early.
  useEffect(() => {
    setWaiting(true);
    const timer = setTimeout(() => setWaiting(false), 1000);
    return () => clearTimeout(timer);
  }, [card, store.selectedInstallment]);
  // The card check also narrows the type for CardWidget below; while no card is selected or saved,
  // the spinner stays.
  if (waiting || card === undefined) return <ActivityIndicator color={colors.primaryColor} />;
  return (
    <View>
      <CardWidget card={card} onTap={onPick} />
      <View style={styles.gap} />
      {store.currentCompany !== undefined ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void store.installments()}
          style={[styles.installments, { backgroundColor: colors.primaryColor }]}
        >
          <Text style={[text.textBodyMedium, { color: colors.white }]}>
            {acceptedMethods?.includes('credit') === true ? installmentsLabel(store, total) : ''}
          </Text>
          <Text style={[text.textBodyMedium, { color: colors.white }]}>{t('kseelInstallments')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/** The payment part of the subscribe page: the method row, then the card, PIX or a prompt. */
export const SubscribePaymentBlock = observer(function SubscribePaymentBlock(props: PaymentBlockProps) {
  const { store, onPick } = props;
  const { colors, text } = useAppTheme();
  let below = null;
  // The order decides. A saved card shows only while PIX is not selected; next, PIX wins if it is
  // selected or merely supported; the prompt is left for stores that take cards, have none and
  // offer no PIX. With neither method supported, nothing is drawn below the row.
  if (store.supportsCreditCard && store.hasCreditCard && !store.selectedPix) below = <CardBlock {...props} />;
  else if (store.selectedPix || store.supportsPix) below = <PixButton onPress={onPick} />;
  else if (store.supportsCreditCard)
    below = (
      <Pressable accessibilityRole="button" onPress={onPick} style={[styles.grey, { backgroundColor: colors.grey }]}>
        <Text style={[text.textBodyMedium, { color: colors.white }]}>{t('kselectPaymentMethod')}</Text>
      </Pressable>
    );
  return (
    <View style={styles.block} testID="subscribe-payment-block">
      <SimplePaymentForm onTap={onPick} actionLabel={store.hasCreditCard ? t('kchange') : t('kselect')} />
      {below}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 12 },
  gap: { height: 15 },
  installments: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 8, padding: 12 },
  grey: { borderRadius: 8, padding: 12, alignItems: 'center' },
});

/*
 * Shows the result of a payment: the company, a success message, the amount and any cashback. The
 * figures are worked out from the payment by paidAmountsOf and cashbackOf, then formatted for the
 * given locale, while this component decides only how each case is drawn. The button hands control
 * back through onNext.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { CustomConcludeButton } from '@/shared/ui/custom_conclude_button';
import { CheckCircleOutlineIcon } from '@/shared/ui/icons/action_icons';
import { numToFormattingMoneyText, type LocaleLike } from '@/utils/formatters';
import { cashbackOf, paidAmountsOf } from '@/presenter/payment/stores/success_amounts';

export type SuccessPageOneProps = Readonly<{ payment: HistoryPayment; locale: LocaleLike; onNext: () => void }>;

/** The first step: the company, the success message, what was paid and the cashback earned. */
export function SuccessPageOne({ payment, locale, onNext }: SuccessPageOneProps) {
  const { colors, tokens } = useAppTheme();
  const { height } = useWindowDimensions();
  const ink = tokens.text;
  // The kind field decides which figures exist. With 'total' there is a single amount; otherwise
  // value is shown struck through and final stands below it, for example 50 crossed out above 40.
  const amounts = paidAmountsOf(payment);
  // Only undefined hides the cashback block, so a result of 0 would still be shown as an amount.
  const cashback = cashbackOf(payment);
  // All amounts go through this one helper, so they share the same locale format.
  const money = (value: number) => numToFormattingMoneyText(value, locale);

  // The top padding follows the window: a height of 800 gives 16. In the two-amount case both
  // figures sit inside one Text, parted by a line break, so they are centred as one block and the
  // success-amount element holds both.
  return (
    <View style={[styles.column, { paddingTop: height * 0.02 }]} testID="success-page-one">
      <View style={[styles.avatar, { backgroundColor: colors.nearWhite }]}>
        <CachedImageWidget url={payment.company?.photo} width={100} height={100} fit="cover" />
      </View>
      <Text style={[textStyle(700, 22, ink), styles.centre]}>{payment.company?.name ?? ''}</Text>
      <Text style={[textStyle(500, 18, ink), styles.centre]}>{t('ksuccessPayment')}</Text>
      <CheckCircleOutlineIcon color={tokens.tint} size={100} />
      {amounts.kind === 'total' ? (
        <Text style={[textStyle(700, 25, ink), styles.centre]} testID="success-amount">
          {money(amounts.total)}
        </Text>
      ) : (
        <Text style={[textStyle(700, 25, ink), styles.centre]} testID="success-amount">
          <Text style={[styles.struck, { color: colors.grey }]} testID="success-value-struck">
            {money(amounts.value)}
          </Text>
          {'\n'}
          {money(amounts.final)}
        </Text>
      )}
      {cashback === undefined ? null : (
        <View style={styles.cashback} testID="success-cashback">
          <Text style={textStyle(500, 16, colors.grey)}>{t('kCashbackReceived')}</Text>
          <Text style={textStyle(700, 18, colors.grey)}>{money(cashback)}</Text>
        </View>
      )}
      <View style={styles.button}>
        <CustomConcludeButton label={t('kPaymentCompleted')} onPress={onNext} testID="payment-completed" />
      </View>
    </View>
  );
}

/**
 * Nested text inherits the outer style, so struck sets its own fontSize of 20 to make the
 * crossed-out amount smaller than the 25 of the final one.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  avatar: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  struck: { textDecorationLine: 'line-through', fontSize: 20 },
  cashback: { alignItems: 'center', gap: 4 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});

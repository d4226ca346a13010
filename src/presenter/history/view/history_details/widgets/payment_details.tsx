/*
 * Lays out a payment from top to bottom: heading, membership, products, amounts, gift receiver,
 * origin, status and badge. Everything is derived from the payment on each render; the component
 * keeps no state and its only side effects are the pushes to the membership and image routes. The
 * origin text, the status row and the badge each read the status separately, so a new status has
 * to be considered in all three.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { valueLessVoucher, type HistoryPayment } from '@/infra/models/history_payment';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { tryParsePaymentMethod } from '@/utils/enums/payment_method';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { isCompleted, isRefused, usedVoucher } from '@/presenter/history/history_texts';
import { ConcludeWidget } from '@/presenter/history/view/widgets/conclude_widget';
import { RefusedPaymentWidget } from '@/presenter/history/view/widgets/refused_payment_widget';
import { StatusPill } from '@/presenter/history/view/widgets/status_pill';
import { CustomButtonComponent } from '@/shared/payment/custom_button_component';
import { CustomRowWidget } from './custom_row_widget';
import { GiftForWidget } from './gift_for_widget';
import { InAppPayLogo } from '@/shared/payment/payment_method_marks';
import { PaymentStatusWidget } from './payment_status_widget';
import { ProductWidget } from './product_widget';
import { SubscriptionComponent } from './subscription_widget';

/** The badge under the status: when a completed payment settled, or why it did not. */
function StatusBadge({ payment }: Readonly<{ payment: HistoryPayment }>) {
  // Completion is tested first and returns either way, so a completed payment without a time shows
  // no badge at all instead of falling through to the pill.
  if (isCompleted(payment)) {
    // A completed payment the backend sent without its time gets no time to show.
    return payment.updated_at !== undefined ? <ConcludeWidget updatedAt={payment.updated_at} /> : null;
  }
  // Refusal gets a fixed badge; the status name the backend sent still appears in the origin and
  // status rows.
  if (isRefused(payment)) return <RefusedPaymentWidget />;
  // Pending and unfamiliar statuses both end here under their own name, for example "Estornado";
  // with no status the pill's text is empty.
  return <StatusPill text={payment.status?.name ?? ''} testID="status-pill" />;
}

/**
 * Says where the payment was made, or its status name when neither of the first two cases applies.
 */
function originLabel(payment: HistoryPayment): string {
  // Must come before the status checks: a pending payment with a gateway transaction still reads
  // as paid by the app.
  if (payment.gateway_transaction_id !== undefined) return t('kPaidByTheApp');
  // Reached only without a gateway transaction, so a completed payment here was settled at the
  // establishment.
  if (isCompleted(payment)) return t('kPaidAtTheStablishment');
  return payment.status?.name ?? '';
}

/** What a payment bought, what it cost, who got it, how it was paid and how it stands. */
export function PaymentDetails({ payment }: Readonly<{ payment: HistoryPayment }>) {
  const navigator = useInject(AppNavigatorKey);
  const { tokens } = useAppTheme();
  const ink = tokens.textCool;
  const primary = tokens.tintCool;
  const label = textStyle(500, 14, ink);
  // A missing amount is formatted as zero, so the total and cashback rows stay in place instead of
  // vanishing.
  const money = (value: number | undefined) => numToFormattingMoneyText(value ?? 0);
  // A payment without a cart gives an empty list and so no product rows; the amounts below are
  // shown regardless.
  const items = payment.cart?.items ?? [];

  // The heading says order or payment depending on whether `order` is defined. The membership line
  // needs both a subscription and a completed status. Item ids serve as React keys, so they have
  // to be unique within a cart. With a value of 100 and a voucher of 30, the rows read 100, -30
  // and 70; without a voucher only the first is shown. In the origin row, text and mark test the
  // same gateway field, so the app's logo can't stand beside another origin.
  return (
    <View testID="payment-details">
      <Text style={[textStyle(700, 17, ink), styles.heading]}>
        {`${payment.order === undefined ? t('kPayment') : t('kOrder')} - Nº ${payment.id ?? ''}`}
      </Text>
      {payment.subscription !== undefined && isCompleted(payment) ? (
        <SubscriptionComponent
          subscription={payment.subscription}
          onTap={() =>
            navigator.pushNamed('/subscriptions/subscription_details', { subscription_id: payment.subscription?.id })
          }
        />
      ) : null}
      {items.map((item) => (
        <ProductWidget key={item.id} item={item} onOpenImage={(url) => navigator.pushNamed('/image', { image: url })} />
      ))}
      <CustomRowWidget testID="total-amount">
        <Text style={label}>{t('kTotalAmount')}</Text>
        <Text style={textStyle(600, 14, ink)}>{money(payment.value)}</Text>
      </CustomRowWidget>
      {usedVoucher(payment) ? (
        <>
          <CustomRowWidget testID="voucher-used">
            <Text style={label}>{t('kVoucherUsed')}</Text>
            <Text style={textStyle(600, 14, primary)}>{`-${money(payment.used_voucher_value)}`}</Text>
          </CustomRowWidget>
          <CustomRowWidget testID="total-paid">
            <Text style={label}>{t('kTotalPayment')}</Text>
            <Text style={textStyle(800, 14, ink)}>{money(valueLessVoucher(payment))}</Text>
          </CustomRowWidget>
        </>
      ) : null}
      <CustomRowWidget testID="cashback">
        <Text style={label}>{`${t('kCashbackReceived')} (%)`}</Text>
        <Text style={textStyle(600, 14, primary)}>{money(payment.cashback_value)}</Text>
      </CustomRowWidget>
      <CustomDivider />
      {payment.receiver_user !== undefined ? <GiftForWidget receiver={payment.receiver_user} /> : null}
      <CustomRowWidget testID="payment-origin">
        <Text style={label}>{originLabel(payment)}</Text>
        {payment.gateway_transaction_id !== undefined ? (
          <InAppPayLogo />
        ) : (
          <CustomButtonComponent method={tryParsePaymentMethod(payment.method)} />
        )}
      </CustomRowWidget>
      <PaymentStatusWidget status={payment.status} />
      <CustomDivider />
      <View style={styles.badge}>
        <StatusBadge payment={payment} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingVertical: 8 },
  badge: { paddingVertical: 8 },
});

/*
 * Lays out a past payment in a bordered card: a pressable row for the company and payment number,
 * then a line telling where and how it was paid. Everything is read from the payment passed in,
 * and opening it is left to the parent through onOpen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { ForwardArrowIcon } from '@/shared/ui/icons/arrow_icons';
import { tryParsePaymentMethod } from '@/utils/enums/payment_method';
import { CustomButtonComponent } from '@/shared/payment/custom_button_component';

/**
 * onOpen is tied to the company row alone; the title and the line below the divider do not trigger
 * it.
 */
export type PaymentDetailsWidgetProps = Readonly<{ payment: HistoryPayment; onOpen: () => void }>;

/** The order's card: who was paid, the payment's number, and where and how it was paid. */
export function PaymentDetailsWidget({ payment, onOpen }: PaymentDetailsWidgetProps) {
  const { colors, tokens } = useAppTheme();
  const ink = tokens.text;
  // A missing company leaves the photo address and the name empty, but the row stays and can still
  // be pressed. The place of payment depends on gateway_transaction_id alone: undefined reads as
  // paying at the establishment, any other value as paid by the app. The method does not affect
  // that text; it goes through tryParsePaymentMethod to the component beside it.
  return (
    <View style={[styles.card, { borderColor: colors.dividerColor }]} testID="payment-details">
      <Text style={textStyle(700, 18, ink)}>{t('kOrderDetails')}</Text>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.row} testID="payment-details-row">
        <View style={styles.avatar}>
          <CachedImageWidget url={payment.company?.photo ?? ''} width={40} height={40} fit="cover" />
        </View>
        <View style={styles.grow}>
          <Text style={textStyle(600, 16, ink)}>{payment.company?.name ?? ''}</Text>
          <Text style={textStyle(500, 14, colors.grey)}>{`${t('kPayment')} #${payment.id ?? ''}`}</Text>
        </View>
        <ForwardArrowIcon color={colors.primaryColor} size={22} />
      </Pressable>
      <CustomDivider />
      <View style={styles.row}>
        <Text style={[textStyle(600, 14, ink), styles.grow]}>
          {payment.gateway_transaction_id === undefined ? t('kpayAtEstablishment') : t('kPaidByTheApp')}
        </Text>
        <CustomButtonComponent method={tryParsePaymentMethod(payment.method)} />
      </View>
    </View>
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes a circle, and the hidden overflow crops the photo to it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  grow: { flex: 1 },
});

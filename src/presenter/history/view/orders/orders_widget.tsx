/*
 * Draws one payment as a card: an optional day header, a tappable row with photo, number and
 * value, then a completed or refused mark and a rating where they apply. ValueLine picks the look
 * of the amount, and the predicates of history_texts decide which parts appear. The card holds no
 * state and is memoised, so it redraws when one of its props or the theme changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { valueLessVoucher, type HistoryPayment } from '@/infra/models/history_payment';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { ForwardArrowIcon } from '@/shared/ui/icons/arrow_icons';
import { numToFormattingMoneyText } from '@/utils/formatters';
import {
  historyDateText,
  historyTimeText,
  isCompleted,
  isConfirmedOrder,
  isRefused,
  usedVoucher,
} from '@/presenter/history/history_texts';
import { CheckCircleIcon } from '@/presenter/history/view/widgets/history_icons';
import { RefusedPaymentWidget } from '@/presenter/history/view/widgets/refused_payment_widget';
import { RoundPhoto } from '@/presenter/history/view/widgets/round_photo';
import { EvaluationWidget } from './evaluation_widget';

/**
 * memo compares these props by identity. A parent that passes a new onTap on every render, or
 * changes a payment in place, defeats that comparison: the first redraws every card, the second
 * may redraw none.
 */
export type OrdersWidgetProps = Readonly<{
  payment: HistoryPayment;
  /** The card opens its day: the day's date stands above it. */
  withDate: boolean;
  /**
   * Used for the date header alone. Being a prop, it also makes a memoised card redraw when the
   * language changes.
   */
  languageCode: string;
  /**
   * Receives the whole payment, so one shared callback can serve every card of the list.
   */
  onTap: (payment: HistoryPayment) => void;
}>;

/**
 * The order of the cases matters: voucher first, then not completed, then plain. A payment that
 * used a voucher therefore shows its two amounts in the normal colour whatever its status. All
 * cases share one testID, because exactly one of them is drawn.
 */
function ValueLine({ payment }: Readonly<{ payment: HistoryPayment }>) {
  const { colors, tokens } = useAppTheme();
  const color = tokens.textCool;
  const value = numToFormattingMoneyText(payment.value ?? 0);
  // A value of 100 with a voucher of 30 shows 100 struck through, then 70 in larger, bolder type.
  // A missing difference is shown as 0.
  if (usedVoucher(payment)) {
    return (
      <Text style={textStyle(500, 13, color)} testID="order-value">
        <Text style={styles.struck}>{value}</Text>
        {'  '}
        <Text style={textStyle(700, 16, color)}>{numToFormattingMoneyText(valueLessVoucher(payment) ?? 0)}</Text>
      </Text>
    );
  }
  // Covers pending as well as refused payments: the amount is red and struck through as long as
  // the payment is not completed.
  if (!isCompleted(payment)) {
    return (
      <Text style={[textStyle(500, 13, colors.errorRed), styles.struck]} testID="order-value">
        {value}
      </Text>
    );
  }
  return (
    <Text style={textStyle(500, 13, color)} testID="order-value">
      {value}
    </Text>
  );
}

/** One payment of the list: who was paid, how much, how it ended and its rating. */
export const OrdersWidget = memo(function OrdersWidget({ payment, withDate, languageCode, onTap }: OrdersWidgetProps) {
  // The day header needs both withDate and a creation date. A confirmed order takes the banner
  // before the refused pill is considered, and a pending payment gets neither. The rating row
  // tests for undefined, so an average of 0 still draws its stars, and the time of day appears in
  // that row alone: an unrated payment shows no time.
  const { colors, tokens } = useAppTheme();
  const color = tokens.textCool;
  return (
    <View testID={`order-card-${payment.id ?? 'none'}`} style={styles.card}>
      {withDate && payment.created_at !== undefined ? (
        <View>
          <CustomDivider />
          <Text style={[textStyle(600, 14, color), styles.date]} testID="order-date">
            {historyDateText(payment.created_at, languageCode)}
          </Text>
        </View>
      ) : null}
      <View style={[styles.panel, { backgroundColor: tokens.surface }]}>
        <Pressable accessibilityRole="button" onPress={() => onTap(payment)} style={styles.row}>
          <RoundPhoto photo={payment.company?.photo} size={44} />
          <View style={styles.middle}>
            <Text style={textStyle(700, 15, color)}>{`${t('kOrder')} - Nº ${payment.id ?? ''}`}</Text>
            <ValueLine payment={payment} />
          </View>
          <ForwardArrowIcon color={isCompleted(payment) ? colors.settledGrey : colors.errorRed} size={18} />
        </Pressable>
        {isConfirmedOrder(payment) ? (
          <View>
            <CustomDivider />
            <View style={styles.centred} testID="completed-order">
              <CheckCircleIcon color={colors.completedGreen} size={18} />
              <Text style={textStyle(600, 13, color)}>{`${t('kCompletedOrder')} - Nº ${payment.order?.id ?? ''}`}</Text>
            </View>
          </View>
        ) : isRefused(payment) ? (
          <View style={styles.pill}>
            <RefusedPaymentWidget />
          </View>
        ) : null}
        {payment.average_rating !== undefined ? (
          <View>
            <CustomDivider />
            <View style={styles.rating}>
              <Text style={textStyle(600, 13, color)}>{t('kRate')}</Text>
              <EvaluationWidget averageRating={payment.average_rating} />
              <Text style={textStyle(500, 13, color)}>{historyTimeText(payment.created_at)}</Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * middle takes the free width, which keeps the arrow at the right edge for short and long titles.
 * struck is shared by the voucher case and the unfinished case of ValueLine.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 12 },
  date: { paddingVertical: 6 },
  panel: { borderRadius: 15, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  middle: { flex: 1, gap: 4 },
  struck: { textDecorationLine: 'line-through' },
  centred: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  pill: { paddingTop: 10 },
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

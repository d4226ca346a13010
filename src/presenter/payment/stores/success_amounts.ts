import type { HistoryPayment } from '@/infra/models/history_payment';

/** What the first step shows as paid: the total alone, or the value struck through and what was left. */
export type PaidAmounts =
  | Readonly<{ kind: 'total'; total: number }>
  | Readonly<{ kind: 'discounted'; value: number; final: number }>;

/** The value less the voucher, never below 0; the value itself without a voucher value. */
export function finalValueOf(payment: HistoryPayment): number {
  const value = payment.value ?? 0;
  if (payment.used_voucher_value === undefined) return value;
  return Math.max(0, value - payment.used_voucher_value);
}

export function paidAmountsOf(payment: HistoryPayment): PaidAmounts {
  const voucher = payment.used_voucher_value;
  if (voucher === undefined || !(voucher > 0)) return { kind: 'total', total: payment.total_value ?? 0 };
  return { kind: 'discounted', value: payment.value ?? 0, final: finalValueOf(payment) };
}

/** The cashback this payment gave, when there is any to show. */
export function cashbackOf(payment: HistoryPayment): number | undefined {
  const cashback = payment.cashback_value;
  return cashback !== undefined && cashback > 0 ? cashback : undefined;
}

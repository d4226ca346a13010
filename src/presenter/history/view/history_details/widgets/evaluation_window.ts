import type { HistoryPayment } from '@/infra/models/history_payment';

const kEvaluationDays = 15;
const DAY_MS = 86_400_000;

/** Whether the 15 days to evaluate a payment are over; a payment without a creation time may be. */
export function cannotEvalueByDate(payment: Pick<HistoryPayment, 'created_at'>, now: Date = new Date()): boolean {
  if (payment.created_at === undefined) return false;
  return Math.trunc((now.getTime() - payment.created_at.getTime()) / DAY_MS) >= kEvaluationDays;
}

import { format } from 'date-fns/format';

import { getDateFormat } from '@/l10n/l10n';
import type { HistoryPayment } from '@/infra/models/history_payment';

export const kPending = 1;
export const kCompleted = 2;
const kRefused = 3;

/** A day as the history writes it: day first in Portuguese and Spanish, month first otherwise. */
export function historyDateText(date: Date, languageCode: string): string {
  return format(date, getDateFormat(languageCode));
}

/** "HH:mm" of a local time; empty without one. */
export function historyTimeText(date: Date | undefined): string {
  return date === undefined ? '' : format(date, 'HH:mm');
}

export function isCompleted(payment: Pick<HistoryPayment, 'status'>): boolean {
  return payment.status?.id === kCompleted;
}

export function isRefused(payment: Pick<HistoryPayment, 'status'>): boolean {
  return payment.status?.id === kRefused;
}

/** A completed payment whose order the company confirmed. */
export function isConfirmedOrder(payment: Pick<HistoryPayment, 'status' | 'order'>): boolean {
  return payment.order?.is_confirmed === true && isCompleted(payment);
}

/** The money of a payment that a voucher reduced: what was paid. */
export function usedVoucher(payment: Pick<HistoryPayment, 'used_voucher_value'>): boolean {
  return (payment.used_voucher_value ?? 0) > 0;
}

/** How the help page sums up a payment: finished, cancelled, in progress or just paid. */
export function helpStatusKey(
  payment: Pick<HistoryPayment, 'status' | 'order'>,
): 'kcompletedOrder' | 'kcancelPayment' | 'korderInProgress' | 'kpaymentMade' {
  if (isConfirmedOrder(payment)) return 'kcompletedOrder';
  if (isRefused(payment)) return 'kcancelPayment';
  if (payment.order !== undefined) return 'korderInProgress';
  return 'kpaymentMade';
}

/** Where the help page says the payment was made. */
export function helpOriginKey(
  payment: Pick<HistoryPayment, 'gateway_transaction_id'>,
): 'kPaidByTheApp' | 'kpayAtEstablishment' {
  return payment.gateway_transaction_id !== undefined ? 'kPaidByTheApp' : 'kpayAtEstablishment';
}

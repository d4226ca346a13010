import { format } from 'date-fns/format';

import { getDateFormat } from '../../l10n/l10n';
import type { HistoryPayment } from '../../infra/models/history_payment';

export const kPending = 1;
export const kCompleted = 2;
export const kRefused = 3;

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

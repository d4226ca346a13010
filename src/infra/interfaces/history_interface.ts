import type { Outcome } from '@/core/outcome';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { key } from '@/core/container';

/** The signed-in user's payments, one page at a time. */
export interface HistoryInterface {
  /** Pages count from 1. */
  getHistoryPayments(page: number, size: number): Promise<Outcome<HistoryPayment[]>>;
}

export const HistoryInterfaceKey = key<HistoryInterface>('HistoryInterface');

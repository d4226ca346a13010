import type { Outcome } from '@/core/outcome';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { key } from '@/core/container';

/** One grade of an evaluation: 1 organisation, 2 quality, 3 experience; the value runs from 0 to 10. */
export type FeedbackGrade = {
  readonly feedback_type_id: number;
  readonly value: number;
};

/** The evaluation of a paid order, sent to the company that was paid. */
export interface HistoryDetailsInterface {
  /** Gives the payment as the backend holds it after the evaluation. */
  addFeedback(
    paymentId: number,
    companyId: number,
    name: string,
    description: string,
    grades: readonly FeedbackGrade[],
  ): Promise<Outcome<HistoryPayment>>;
}

export const HistoryDetailsInterfaceKey = key<HistoryDetailsInterface>('HistoryDetailsInterface');

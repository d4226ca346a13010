import type { Outcome } from '@/core/outcome';
import type { HistoryPayment } from '@/infra/models/history_payment';
import type { PaymentCartRequest } from '@/infra/models/payment_cart_request';
import type { PixData } from '@/infra/models/pix_data';
import { key } from '@/core/container';

/** What the backend answers to a new payment: the PIX code to pay, or the payment itself. */
export type StoredPayment =
  Readonly<{ kind: 'pix'; pix: PixData }> | Readonly<{ kind: 'payment'; payment: HistoryPayment }>;

/** The payment state the processing page polls; `payment` comes only with status 2 (completed). */
export type PaymentStatusAnswer = Readonly<{ status: number | undefined; payment?: HistoryPayment }>;

export const kCompletedPaymentStatus = 2;

/** Sends a payment and follows it until the backend completes it. */
export interface ProcessPaymentInterface {
  storePayment(companyId: number, request: PaymentCartRequest): Promise<Outcome<StoredPayment>>;
  verifyPayment(paymentId: number): Promise<Outcome<PaymentStatusAnswer>>;
}

export const ProcessPaymentInterfaceKey = key<ProcessPaymentInterface>('ProcessPaymentInterface');

import type { Outcome } from '@/core/outcome';
import type { HistoryInterface } from '@/infra/interfaces/history_interface';
import { HistoryPayment } from '@/infra/models/history_payment';
import type { JsonObject } from '@/infra/models/json_reading';

/** A payment as the backend sends it, with local date-times; `overrides` replace whole keys. */
function paymentJson(id: number, overrides: JsonObject = {}): JsonObject {
  return {
    id,
    company_id: 268,
    method: 'credit',
    value: 100,
    used_voucher_value: 0,
    cashback_value: 0,
    gateway_transaction_id: null,
    created_at: '2025-03-08 18:00:00',
    updated_at: '2025-03-08 18:05:00',
    status: { id: 2, name: 'Concluído' },
    order: { id: id + 1000, is_confirmed: true },
    company: { id: 268, name: 'Marvesta Basquete', photo: 'https://example.com/logo.png' },
    receiver_user: null,
    cart: null,
    subscription: null,
    average_rating: null,
    shipment_orders: [],
    ...overrides,
  };
}

export function payment(id: number, overrides: JsonObject = {}): HistoryPayment {
  return HistoryPayment.fromJson(paymentJson(id, overrides));
}

type Asked = { page: number; size: number; answer: (outcome: Outcome<HistoryPayment[]>) => void };

/** A history repository whose answers the test gives, request by request. */
export class DeferredHistory implements HistoryInterface {
  readonly asked: Asked[] = [];

  getHistoryPayments(page: number, size: number): Promise<Outcome<HistoryPayment[]>> {
    return new Promise((resolve) => this.asked.push({ page, size, answer: resolve }));
  }

  get pages(): number[] {
    return this.asked.map((entry) => entry.page);
  }

  /** Answers the request at that place in the order they were made. */
  answer(index: number, outcome: Outcome<HistoryPayment[]>): void {
    const entry = this.asked[index];
    if (entry === undefined) throw new Error(`no request #${index}`);
    entry.answer(outcome);
  }
}

/** Payments with ids from `from` on, all made at the same time. */
export function paymentsFrom(from: number, count: number): HistoryPayment[] {
  return Array.from({ length: count }, (_, i) => payment(from + i));
}

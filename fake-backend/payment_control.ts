import type { FastifyInstance } from 'fastify';

import { isRecord } from './json_values';
import { kPaymentFates, type PaymentFate, type PaymentsState } from './routes/payments';

/** How the payments made from now on behave, as a test arranges it. */
export type PaymentBehaviour = {
  readonly fate?: PaymentFate;
  /** Status reads a pending payment answers as pending before it ends. */
  readonly pending_reads?: number;
  /** A card payment is completed in the answer to its creation. */
  readonly cards_complete_at_once?: boolean;
  /** The share of a payment's total given back as cashback, in percent. */
  readonly cashback_percent?: number;
};

function readPaymentBehaviour(body: unknown): PaymentBehaviour | string {
  if (!isRecord(body)) return 'the behaviour must be an object';
  const { fate, pending_reads: reads, cards_complete_at_once: atOnce, cashback_percent: cashback } = body;
  if (fate !== undefined && !kPaymentFates.includes(fate as PaymentFate))
    return `fate must be one of ${kPaymentFates.join(', ')}`;
  if (reads !== undefined && (typeof reads !== 'number' || !Number.isInteger(reads) || reads < 0))
    return 'pending_reads must be a whole number';
  if (atOnce !== undefined && typeof atOnce !== 'boolean') return 'cards_complete_at_once must be a flag';
  if (cashback !== undefined && (typeof cashback !== 'number' || cashback < 0 || cashback > 100))
    return 'cashback_percent must be a number from 0 to 100';
  return body as PaymentBehaviour;
}

/** `POST /__payments`: the fate, pending reads, card answer and cashback of the payments made from now on (a reset restores them). */
export function registerPaymentControl(app: FastifyInstance, payments: () => PaymentsState): void {
  app.post('/__payments', async (request, reply) => {
    const behaviour = readPaymentBehaviour(request.body);
    if (typeof behaviour === 'string') return reply.code(400).send({ message: behaviour });
    const state = payments();
    if (behaviour.fate !== undefined) state.fate = behaviour.fate;
    if (behaviour.pending_reads !== undefined) state.pendingReads = behaviour.pending_reads;
    if (behaviour.cards_complete_at_once !== undefined) state.cardsCompleteAtOnce = behaviour.cards_complete_at_once;
    if (behaviour.cashback_percent !== undefined) state.cashbackPercent = behaviour.cashback_percent;
    return reply.code(204).send();
  });
}

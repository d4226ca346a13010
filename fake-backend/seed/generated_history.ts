import { timestampNow } from '../clock';
import type { JsonRecord } from './read_seed';

export type HistoryShape = Readonly<{
  userId: number;
  count: number;
  /** The newest payment's time; the others go back from it, three to a day. */
  newest?: Date;
  /** Ids count down from here, newest first. */
  firstId?: number;
}>;

const STATUSES = [
  { id: 2, name: 'Concluído' },
  { id: 1, name: 'Pendente' },
  { id: 2, name: 'Concluído' },
  { id: 3, name: 'Recusado' },
] as const;

const HOUR_MS = 3_600_000;

/**
 * A user's history of any length, written as the backend sends it: completed, pending and refused
 * payments in turn, some with a voucher, every order of a completed payment confirmed, none evaluated.
 */
export function generatedHistory({
  userId,
  count,
  newest = new Date(),
  firstId = 100_000,
}: HistoryShape): JsonRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + count - i;
    const status = STATUSES[i % STATUSES.length]!;
    const created = timestampNow(new Date(newest.getTime() - i * 8 * HOUR_MS));
    const value = 20 + (i % 7) * 10;
    const voucher = i % 5 === 4 ? 10 : 0;
    return {
      id,
      user_id: userId,
      company_id: 268,
      order_id: id,
      giftcard_id: null,
      subscription_id: null,
      is_confirmed: status.id === 2 ? 1 : 0,
      method: i % 2 === 0 ? 'credit' : 'pix',
      description: null,
      value,
      used_voucher_value: voucher,
      used_subscription_value: 0,
      subscription_member_id: null,
      total_value: value - voucher,
      cashback_value: 0,
      gateway_transaction_id: `TX${id}`,
      created_at: created,
      updated_at: created,
      status: { ...status },
      order: {
        id,
        value,
        created_at: created,
        updated_at: created,
        is_confirmed: status.id === 2,
        average_rating: null,
      },
      company: {
        id: 268,
        name: 'Marvesta Basquete',
        description: 'Clube de basquete de Marvesta.',
        photo: null,
        minimum_value_installment: 50,
        average_rating: 9.2,
        category: null,
      },
      receiver_user: null,
      cart: null,
      subscription: null,
      average_rating: null,
      shipment_orders: [],
    };
  });
}

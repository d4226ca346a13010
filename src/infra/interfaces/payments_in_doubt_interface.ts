import { key } from '@/core/container';

/** What a payment pays for: one cart, or one membership plan of a company. */
export type PaymentTarget =
  | Readonly<{ kind: 'cart'; companyId: number; cartId: number }>
  | Readonly<{ kind: 'plan'; companyId: number; planId: number }>;

/**
 * A payment whose answer was lost: it may have been made. Only ids and a time are kept, never
 * card or personal data.
 */
export type PaymentInDoubt = Readonly<{
  userId: number;
  target: PaymentTarget;
  /** When it was sent (device clock, ms). */
  since: number;
  /** Once the payment has been found among the user's payments. */
  paymentId?: number;
}>;

/** The payments in doubt, kept across restarts. */
export interface PaymentsInDoubtInterface {
  load(): Promise<PaymentInDoubt[]>;
  save(doubts: readonly PaymentInDoubt[]): Promise<boolean>;
}

export const PaymentsInDoubtInterfaceKey = key<PaymentsInDoubtInterface>('PaymentsInDoubtInterface');

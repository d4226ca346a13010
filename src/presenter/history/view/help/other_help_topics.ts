import type { TextKey } from '@/core/translate/translate';

export type HelpTopic = Readonly<{
  key: TextKey;
  route: '/history/order_help' | '/history/payment_help';
  page: number | undefined;
}>;

/** The listed topics, in their order, with the wizard page each opens. */
export const kHelpTopics: readonly HelpTopic[] = [
  { key: 'kproblemWithOrder', route: '/history/order_help', page: undefined },
  { key: 'kwithVoucher', route: '/history/order_help', page: 1 },
  { key: 'kOrder', route: '/history/order_help', page: 2 },
  { key: 'kRate', route: '/history/order_help', page: 4 },
  { key: 'kproblemWithPayment', route: '/history/payment_help', page: undefined },
  { key: 'kamountChargedTwice', route: '/history/payment_help', page: 1 },
  { key: 'kwrongAmountCharged', route: '/history/payment_help', page: 2 },
  { key: 'kdidntReceiveRefund', route: '/history/payment_help', page: 3 },
  { key: 'kdidntReceiveTaxReceipt', route: '/history/payment_help', page: 4 },
];

/** A topic matches when its text contains the search, both lower-cased; accents and blanks count. */
export function matchesReason(text: string, reason: string): boolean {
  return text.toLowerCase().includes(reason.toLowerCase());
}

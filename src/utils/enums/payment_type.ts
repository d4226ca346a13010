/** Whether a company's sale is paid outside the app or with the maker's in-app payment. */
export type PaymentType = 'local' | 'tamvelPay';

export const PaymentType = {
  local: 'local',
  tamvelPay: 'tamvelPay',
} as const satisfies Record<PaymentType, PaymentType>;

/** Kind of a voucher. */
export type VoucherType = 'cashback' | 'giftcard' | 'product' | 'promotional';

export const VoucherType = {
  cashback: 'cashback',
  giftcard: 'giftcard',
  product: 'product',
  promotional: 'promotional',
} as const satisfies Record<VoucherType, VoucherType>;

export const voucherTypeValues: readonly VoucherType[] = ['cashback', 'giftcard', 'product', 'promotional'];

/** The member named exactly by the text; an unknown, empty or missing text is promotional. */
export function parseVoucherType(text: string | null | undefined): VoucherType {
  return voucherTypeValues.find((member) => member === text) ?? 'promotional';
}

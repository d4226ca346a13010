import type { Voucher, VoucherCategory } from '@/infra/models/voucher';
import type { VoucherType } from '@/utils/enums/voucher_type';

/** One tab of the wallet: a category's tickets, or the uncategorised vouchers of one type. */
export type WalletTab =
  | Readonly<{ kind: 'category'; category: VoucherCategory }>
  | Readonly<{ kind: 'type'; type: VoucherType }>;

/** The distinct categories of the vouchers by id, the first record of each id kept, id ascending. */
export function categoriesOf(vouchers: readonly Voucher[]): VoucherCategory[] {
  const seen = new Map<number, VoucherCategory>();
  for (const voucher of vouchers) {
    const category = voucher.category;
    if (category !== undefined && !seen.has(category.id)) seen.set(category.id, category);
  }
  return [...seen.values()].sort((a, b) => a.id - b.id);
}

export type WalletGroups = Readonly<{
  categories: readonly VoucherCategory[];
  cashback: readonly Voucher[];
  promo: readonly Voucher[];
  giftcard: readonly Voucher[];
}>;

/**
 * The tab set: the categories, then cashback, then promotional. Uncategorised gift cards are
 * listed on the promotional page, so they bring that page up too rather than vanish.
 */
export function tabsOf(groups: WalletGroups): WalletTab[] {
  const tabs: WalletTab[] = groups.categories.map((category) => ({ kind: 'category', category }));
  if (groups.cashback.length > 0) tabs.push({ kind: 'type', type: 'cashback' });
  if (groups.promo.length > 0 || groups.giftcard.length > 0) tabs.push({ kind: 'type', type: 'promotional' });
  return tabs;
}

/** The pill's label of a tab. */
export function tabLabel(tab: WalletTab): string {
  if (tab.kind === 'category') return tab.category.name ?? '';
  switch (tab.type) {
    case 'promotional':
      return '🏷 PROMO';
    case 'giftcard':
      return '🎁 GIFTCARD';
    default:
      return '💵 CASHBACK';
  }
}

/*
 * Runs one mixed list of six vouchers through the store's two steps, fetching and then filtering
 * by company, and checks both derived lists.
 */
import { success } from '@/core/outcome';
import type { VouchersInterface } from '@/infra/interfaces/vouchers_interface';
import { Voucher } from '@/infra/models/voucher';
import { VouchersAvalaibleStore } from './vouchers_available_store';

const voucher = (id: number, companyId: number, type: string) => Voucher.fromJson({ id, company_id: companyId, type, code: `V${id}` });

describe('VouchersAvalaibleStore', () => {
  it("keeps the company's vouchers only and splits them into cashback and promotional ones", async () => {
    const all = [
      voucher(1, 512, 'cashback'),
      voucher(2, 268, 'cashback'),
      voucher(3, 512, 'giftcard'),
      voucher(4, 512, 'product'),
      voucher(5, 512, 'promotional'),
      voucher(6, 268, 'promotional'),
    ];
    const store = new VouchersAvalaibleStore({ getMyVouchers: async () => success(all) } as unknown as VouchersInterface);
    const outcome = await store.getMyVouchers();
    // Fetching alone does not fill the list: the value has to be passed on with the company id. Of
    // the six vouchers, 1, 3, 4 and 5 belong to company 512 and are kept.
    if (outcome.ok) store.showVouchersOf(512, outcome.value);
    expect(store.cashbackVouchersList.map((v) => v.id)).toEqual([1]);
    // A product voucher belongs to neither tab.
    expect(store.promotionalVouchersList.map((v) => v.id)).toEqual([3, 5]);
    expect(store.isLoadingMyVouchers).toBe(false);
  });
});

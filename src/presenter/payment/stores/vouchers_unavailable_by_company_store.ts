import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '@/core/container';
import type { Voucher } from '@/infra/models/voucher';

/** The vouchers this payment cannot use, as the available-vouchers page handed them over. */
export class VouchersUnavailableByCompanyStore {
  vouchersList: Voucher[] = [];

  constructor() {
    makeAutoObservable(this, { vouchersList: observableRef }, { autoBind: true });
  }

  changeVouchersList(list: readonly Voucher[]): void {
    this.vouchersList = [...list];
  }
}

export const VouchersUnavailableByCompanyStoreKey = key<VouchersUnavailableByCompanyStore>(
  'VouchersUnavailableByCompanyStore',
);

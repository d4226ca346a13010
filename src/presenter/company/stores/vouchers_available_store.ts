/*
 * Fetches the user's vouchers and keeps those of one company, from which two filtered views are
 * computed. getMyVouchers returns the outcome without touching the list; the caller passes a
 * successful value with the company id to showVouchersOf, which filters it and stores it through
 * changeVouchersList. Both views read that one list, so they follow it whenever it is replaced.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '@/core/container';
import type { Outcome } from '@/core/outcome';
import type { VouchersInterface } from '@/infra/interfaces/vouchers_interface';
import type { Voucher } from '@/infra/models/voucher';
import { TrackedRequest } from '@/stores/tracked_request';
import { VoucherType } from '@/utils/enums/voucher_type';

/** The user's vouchers at one company, split into cashback and promotional ones. */
export class VouchersAvalaibleStore {
  readonly meRequest = new TrackedRequest<Outcome<Voucher[]>>();
  vouchersList: Voucher[] = [];

  constructor(private readonly vouchers: VouchersInterface) {
    makeAutoObservable<VouchersAvalaibleStore, 'vouchers'>(
      this,
      { vouchers: false, meRequest: false, vouchersList: observableRef },
      { autoBind: true },
    );
  }

  get isLoadingMyVouchers(): boolean {
    return this.meRequest.pending;
  }

  get cashbackVouchersList(): Voucher[] {
    return this.vouchersList.filter((voucher) => voucher.type === VoucherType.cashback);
  }

  get promotionalVouchersList(): Voucher[] {
    // A voucher whose type is neither of these nor cashback stays in vouchersList but shows in
    // neither view.
    return this.vouchersList.filter(
      (voucher) => voucher.type === VoucherType.giftcard || voucher.type === VoucherType.promotional,
    );
  }

  /** Every voucher of the user, of all companies. */
  getMyVouchers(): Promise<Outcome<Voucher[]>> {
    return this.meRequest.start(() => this.vouchers.getMyVouchers());
  }

  /** Keeps the vouchers of the company, in the order received. */
  showVouchersOf(companyId: number, list: readonly Voucher[]): Voucher[] {
    return this.changeVouchersList(list.filter((voucher) => voucher.company_id === companyId));
  }

  changeVouchersList(list: readonly Voucher[]): Voucher[] {
    // The copy keeps later changes to the caller's array out of the store, and its new reference
    // is what notifies observers.
    this.vouchersList = [...list];
    return this.vouchersList;
  }
}

export const VouchersAvalaibleStoreKey = key<VouchersAvalaibleStore>('VouchersAvalaibleStore');

/*
 * Tracks one voucher request as observable state and holds a voucher list with two filtered views
 * of it. getMyVouchers writes only the request state; nothing here filters by company or moves the
 * outcome into the list, so the caller picks the vouchers and passes them to changeVouchersList.
 */
import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';

import { key } from '../../../core/container';
import type { Outcome } from '../../../core/outcome';
import type { VouchersInterface } from '../../../infra/interfaces/vouchers_interface';
import type { Voucher } from '../../../infra/models/voucher';
import { isPending, trackRequest, type RequestState } from '../../../stores/request_state';
import { VoucherType } from '../../../utils/enums/voucher_type';

/** The user's vouchers at one company, split into cashback and promotional ones. */
export class VouchersAvalaibleStore {
  _me: RequestState<Voucher[]> | undefined = undefined;
  vouchersList: Voucher[] = [];

  constructor(private readonly vouchers: VouchersInterface) {
    // makeObservable tracks just the members listed here, so a new field or getter has to be added
    // to take part.
    makeObservable(this, {
      _me: observableRef,
      vouchersList: observableRef,
      isLoadingMyVouchers: computed,
      cashbackVouchersList: computed,
      promotionalVouchersList: computed,
      changeVouchersList: action,
    });
  }

  get isLoadingMyVouchers(): boolean {
    return isPending(this._me);
  }

  get cashbackVouchersList(): Voucher[] {
    return this.vouchersList.filter((voucher) => voucher.type === VoucherType.cashback);
  }

  get promotionalVouchersList(): Voucher[] {
    return this.vouchersList.filter(
      (voucher) => voucher.type === VoucherType.giftcard || voucher.type === VoucherType.promotional,
    );
  }

  /** Every voucher of the user, of all companies. */
  getMyVouchers(): Promise<Outcome<Voucher[]>> {
    // trackRequest is given _me through this setter and getter. getMyVouchers is not among the
    // actions declared in the constructor, so the setter opens one with runInAction for each
    // write.
    return trackRequest(
      this.vouchers.getMyVouchers(),
      (state) => runInAction(() => (this._me = state)),
      () => this._me,
    );
  }

  changeVouchersList(list: readonly Voucher[]): Voucher[] {
    this.vouchersList = [...list];
    return this.vouchersList;
  }
}

export const VouchersAvalaibleStoreKey = key<VouchersAvalaibleStore>('VouchersAvalaibleStore');

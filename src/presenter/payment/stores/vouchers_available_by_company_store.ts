/*
 * Keeps a company's vouchers and the chosen one as observable state, and derives the usable and
 * unusable lists from the single stored list. The request only returns its outcome; the caller
 * stores the vouchers through changeVouchersList, and both derived lists follow.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '@/core/container';
import type { Outcome } from '@/core/outcome';
import type { VouchersAvailableByCompanyInterface } from '@/infra/interfaces/vouchers_available_by_company_interface';
import type { Voucher } from '@/infra/models/voucher';
import type { PaymentType } from '@/utils/enums/payment_type';
import { TrackedRequest } from '@/stores/tracked_request';

/** The user's vouchers that a payment to a company may use, and the one chosen. */
export class VouchersAvailableByCompanyStore {
  readonly vouchersRequest = new TrackedRequest<Outcome<Voucher[]>>();
  vouchersList: Voucher[] = [];
  selectedVoucher: Voucher | undefined = undefined;

  constructor(private readonly vouchers: VouchersAvailableByCompanyInterface) {
    // Vouchers are held by reference because toggle compares them with ===; deep observation would
    // swap plain objects for proxies. Editing a voucher's is_available in place therefore does not
    // refresh the derived lists.
    makeAutoObservable<VouchersAvailableByCompanyStore, 'vouchers'>(
      this,
      {
        vouchers: false,
        vouchersList: observableRef,
        selectedVoucher: observableRef,
        getAvailablesVouchers: false,
      },
      { autoBind: true },
    );
  }

  get isLoadingVouchers(): boolean {
    return this.vouchersRequest.pending;
  }

  /** A voucher without "is_available" counts as unavailable. */
  get availablesVouchersList(): Voucher[] {
    return this.vouchersList.filter((voucher) => voucher.is_available === true);
  }

  get unavailablesVouchersList(): Voucher[] {
    // The exact complement of the filter above: each voucher lands in one of the two lists,
    // whether its flag is false or undefined.
    return this.vouchersList.filter((voucher) => voucher.is_available !== true);
  }

  getAvailablesVouchers(
    cartId: number | undefined,
    companyId: number,
    paymentType: PaymentType,
    value: number | undefined,
  ): Promise<Outcome<Voucher[]>> {
    // The interface takes its arguments in another order than this method: company, value, cart,
    // payment type.
    return this.vouchersRequest.start(() => this.vouchers.getAvailablesVouchers(companyId, value, cartId, paymentType));
  }

  changeVouchersList(list: readonly Voucher[]): void {
    // The selection is not touched, so after a reload it may still point to an object of the
    // former list.
    this.vouchersList = [...list];
  }

  changeSelectedVoucher(voucher: Voucher | undefined): void {
    this.selectedVoucher = voucher;
  }

  /** A tap: the selected voucher is let go, any other becomes the one. */
  toggle(voucher: Voucher): void {
    // With A selected, tapping A gives undefined and tapping B gives B. A reloaded copy of A is
    // another object, so tapping it selects the copy.
    this.selectedVoucher = this.selectedVoucher === voucher ? undefined : voucher;
  }
}

export const VouchersAvailableByCompanyStoreKey = key<VouchersAvailableByCompanyStore>(
  'VouchersAvailableByCompanyStore',
);

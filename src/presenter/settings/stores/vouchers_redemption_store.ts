import { makeAutoObservable } from 'mobx';

import type { Outcome } from '../../../core/outcome';
import type { AppNavigator } from '../../../core/routing/app_navigator';
import { t } from '../../../core/translate/translate';
import type { VouchersRedemptionInterface } from '../../../infra/interfaces/vouchers_redemption_interface';
import type { Voucher } from '../../../infra/models/voucher';
import { TrackedRequest } from '../../../stores/tracked_request';
import { dialogCenter, type DialogCenter } from '../../../utils/mixins/dialog_center';
import { key } from '../../../core/container';

/** A promotional code typed by the user, turned into vouchers by the backend. */
export class VouchersRedemptionStore {
  code = '';
  /** From the first check of a code to its answer: one redemption at a time. */
  isRedeeming = false;
  private readonly request = new TrackedRequest<Outcome<Voucher[]>>();
  private readonly dialogs: DialogCenter;

  constructor(
    private readonly repository: VouchersRedemptionInterface,
    private readonly navigator: AppNavigator,
    dialogs?: DialogCenter,
  ) {
    this.dialogs = dialogs ?? dialogCenter;
    makeAutoObservable<VouchersRedemptionStore, 'repository' | 'request' | 'navigator' | 'dialogs'>(
      this,
      { repository: false, request: false, navigator: false, dialogs: false, confirm: false },
      { autoBind: true },
    );
  }

  get isLoadingVouchers(): boolean {
    return this.request.pending;
  }

  changeCode(code: string): void {
    this.code = code;
  }

  /** Sends the code exactly as typed. */
  getVouchers(code: string): Promise<Outcome<Voucher[]>> {
    return this.request.start(() => this.repository.getVouchers(code));
  }

  private setRedeeming(value: boolean): void {
    this.isRedeeming = value;
  }

  /**
   * Checks the code, asks for the terms, redeems. The keyboard's done key can call this while a
   * redemption (or its question) is still open: that call does nothing.
   */
  async confirm(isOpen: () => boolean = () => true): Promise<void> {
    if (this.isRedeeming) return;
    const code = this.code;
    if (code === '') {
      this.dialogs.showSnackbar('error', t('kValidCode'));
      return;
    }
    this.setRedeeming(true);
    try {
      if (!(await this.dialogs.confirm(t('kRedeemVoucherMessage')))) {
        this.dialogs.showSnackbar('error', t('kAcceptTerms'));
        return;
      }
      const outcome = await this.getVouchers(code);
      if (!isOpen()) return;
      if (outcome.ok) this.navigator.replaceNamed('/settings/sucessfully_vouchers_redemption', { vouchers: outcome.value });
      else this.navigator.pushNamed('/settings/error', { error: outcome.failure });
    } finally {
      this.setRedeeming(false);
    }
  }
}

export const VouchersRedemptionStoreKey = key<VouchersRedemptionStore>('VouchersRedemptionStore');

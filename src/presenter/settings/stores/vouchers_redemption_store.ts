import { makeAutoObservable } from 'mobx';

import { isRefusal, isWriteAnswerLost } from '@/core/lost_write';
import { failure, success, type Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import type { VouchersInterface } from '@/infra/interfaces/vouchers_interface';
import type { VouchersRedemptionInterface } from '@/infra/interfaces/vouchers_redemption_interface';
import type { Voucher } from '@/infra/models/voucher';
import { TrackedRequest } from '@/stores/tracked_request';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { key } from '@/core/container';

/** A promotional code typed by the user, turned into vouchers by the backend. */
export class VouchersRedemptionStore {
  code = '';
  /** From the first check of a code to its answer: one redemption at a time. */
  isRedeeming = false;
  private readonly request = new TrackedRequest<Outcome<Voucher[]>>();
  private readonly dialogs: DialogCenter;
  /**
   * A redemption whose answer was lost and that no reading of the wallet has settled yet: its code
   * and the ids the wallet held before it.
   */
  private unsettled: Readonly<{ code: string; before: ReadonlySet<number | undefined> }> | undefined = undefined;

  constructor(
    private readonly repository: VouchersRedemptionInterface,
    private readonly navigator: AppNavigator,
    dialogs: DialogCenter,
    /** The wallet, read around a redemption so that a lost answer can be settled. */
    private readonly wallet?: VouchersInterface,
  ) {
    this.dialogs = dialogs;
    makeAutoObservable<
      VouchersRedemptionStore,
      'repository' | 'request' | 'navigator' | 'dialogs' | 'wallet' | 'unsettled'
    >(
      this,
      {
        repository: false,
        request: false,
        navigator: false,
        dialogs: false,
        wallet: false,
        unsettled: false,
        confirm: false,
      },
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

  /**
   * Redeems the code once. After a redemption of the same code whose answer was lost, the wallet
   * is read first: vouchers that were not there before are that redemption's, and the code is not
   * sent again. A lost answer is settled the same way; a refusal of a retry (the code already
   * used) is checked against the wallet too, since that is what a redemption already made looks like.
   */
  async redeem(code: string): Promise<Outcome<Voucher[]>> {
    const earlier = await this.issuedSinceLoss(code);
    if (earlier !== undefined && earlier.length > 0) return success(earlier);
    const before = this.unsettled?.code === code ? this.unsettled.before : await this.walletIds();
    const outcome = await this.getVouchers(code);
    if (outcome.ok) {
      this.unsettled = undefined;
      return outcome;
    }
    const retried = this.unsettled?.code === code && isRefusal(outcome);
    if (!isWriteAnswerLost(outcome) && !retried) return outcome;
    // Without the wallet as it was, the new vouchers can't be told apart: say what is known.
    if (before === undefined) return retried ? outcome : failure(t('kwriteMayHaveGoneThrough'), outcome.kind);
    this.unsettled = { code, before };
    const issued = await this.issuedSinceLoss(code);
    if (issued === undefined) return retried ? outcome : failure(t('kwriteMayHaveGoneThrough'), outcome.kind);
    return issued.length > 0 ? success(issued) : outcome;
  }

  private async walletIds(): Promise<ReadonlySet<number | undefined> | undefined> {
    if (this.wallet === undefined) return undefined;
    const read = await this.wallet.getMyVouchers();
    return read.ok ? new Set(read.value.map((voucher) => voucher.id)) : undefined;
  }

  /** The vouchers issued since the lost redemption of this code (settling it when there are some); nothing when unknown. */
  private async issuedSinceLoss(code: string): Promise<Voucher[] | undefined> {
    const lost = this.unsettled;
    if (lost?.code !== code || this.wallet === undefined) return undefined;
    const read = await this.wallet.getMyVouchers();
    if (!read.ok) return undefined;
    const issued = read.value.filter((voucher) => !lost.before.has(voucher.id));
    if (issued.length > 0) this.unsettled = undefined;
    return issued;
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
      const outcome = await this.redeem(code);
      if (!isOpen()) return;
      if (outcome.ok)
        this.navigator.replaceNamed('/settings/sucessfully_vouchers_redemption', { vouchers: outcome.value });
      else this.navigator.pushNamed('/settings/error', { error: outcome.failure });
    } finally {
      this.setRedeeming(false);
    }
  }
}

export const VouchersRedemptionStoreKey = key<VouchersRedemptionStore>('VouchersRedemptionStore');

import { makeAutoObservable, observableRef, reaction, type IReactionDisposer } from 'mobx';

import { key } from '@/core/container';
import { isLostConnection, success, type Done, type Outcome } from '@/core/outcome';
import type { SessionValue } from '@/core/session_value';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { VoucherCopiesInterface } from '@/infra/interfaces/voucher_copies_interface';
import type { VouchersInterface } from '@/infra/interfaces/vouchers_interface';
import type { UserApp } from '@/infra/models/user_app';
import type { Voucher, VoucherCategory } from '@/infra/models/voucher';
import type { VoucherType } from '@/utils/enums/voucher_type';
import { OfflineListLoader } from '@/stores/offline_list_loader';
import { TrackedRequest } from '@/stores/tracked_request';
import { categoriesOf, tabsOf, type WalletTab } from './wallet_groups';
import { deviceWrite } from '@/stores/device_write';

export type WalletStoreDeps = Readonly<{
  vouchers: VouchersInterface;
  app: AppInterface;
  localStorage: VoucherCopiesInterface;
}>;

/**
 * The user's tickets and vouchers, grouped for the wallet's tabs, with their offline copy: a ticket
 * must open at the gate without network. Shared by the wallet page and the pages that reload it
 * after a purchase, a redemption or an order.
 */
export class WalletStore {
  vouchersList: readonly Voucher[] = [];
  selectedVoucherType: VoucherType | undefined = undefined;
  selectedVoucherCategory: VoucherCategory | undefined = undefined;
  private readonly meRequest = new TrackedRequest<Outcome<Voucher[]>>();

  private readonly loader = new OfflineListLoader<Voucher>({
    request: () => this.getMyVouchers(),
    writeCopy: (list) => this.cacheMyVouchers(list),
    readCopy: () => this.getCurrentVouchers(),
    replace: (list) => this.changeVouchersList(list),
    // A refusal is not a reason to show old codes; only a missing network is.
    copyFor: (failed) => isLostConnection(failed),
  });
  private readonly stopFollowingUser: IReactionDisposer;
  /** The home's load at start, when it ran for the current user. */
  private startLoad: Promise<Outcome<readonly Voucher[]>> | undefined = undefined;

  constructor(private readonly deps: WalletStoreDeps) {
    makeAutoObservable<WalletStore, 'deps' | 'meRequest' | 'loader' | 'stopFollowingUser' | 'startLoad'>(
      this,
      {
        deps: false,
        startLoad: false,
        loadAtStart: false,
        startLoadOutcome: false,
        loader: false,
        stopFollowingUser: false,
        vouchersList: observableRef,
        selectedVoucherCategory: observableRef,
        meRequest: false,
        reload: false,
        getMyVouchers: false,
        cacheMyVouchers: false,
        getCurrentVouchers: false,
        dispose: false,
      },
      { autoBind: true },
    );
    const user = deps.app.me();
    // Another person's codes never stay on show, nor does a load they started land after they left.
    this.stopFollowingUser = reaction(
      () => (user.isEmpty ? undefined : (user.value?.id ?? null)),
      (owner, previous) => {
        if (owner === null || (previous !== undefined && previous !== null && owner !== previous)) this.forget();
      },
    );
  }

  /** The current user stream: no value for a visitor who started as a guest, `null` after sign-out. */
  get userStream(): SessionValue<UserApp | null> {
    return this.deps.app.me();
  }

  /** Whether a load was started since the store was made (a success page may have started one). */
  get hasStartedLoading(): boolean {
    return this.meRequest.started;
  }

  get isLoadingMyVouchers(): boolean {
    return this.meRequest.pending;
  }

  get vouchersWithCategory(): Voucher[] {
    return this.vouchersList.filter((voucher) => voucher.category !== undefined);
  }

  get vouchersWithoutCategory(): Voucher[] {
    return this.vouchersList.filter((voucher) => voucher.category === undefined);
  }

  get vouchersCashback(): Voucher[] {
    return this.vouchersWithoutCategory.filter((voucher) => voucher.type === 'cashback');
  }

  get vouchersPromo(): Voucher[] {
    return this.vouchersWithoutCategory.filter((voucher) => voucher.type === 'promotional');
  }

  get vouchersGiftcard(): Voucher[] {
    return this.vouchersWithoutCategory.filter((voucher) => voucher.type === 'giftcard');
  }

  get vouchersCategories(): VoucherCategory[] {
    return categoriesOf(this.vouchersWithCategory);
  }

  /**
   * The tab set, worked out from the list itself: whoever replaced the list, the tabs and the
   * pills follow at once and always agree.
   */
  get tabs(): WalletTab[] {
    return tabsOf({
      categories: this.vouchersCategories,
      cashback: this.vouchersCashback,
      promo: this.vouchersPromo,
      giftcard: this.vouchersGiftcard,
    });
  }

  /** The voucher type of each type tab, in tab order. */
  get tabsItems(): VoucherType[] {
    return this.tabs.flatMap((tab) => (tab.kind === 'type' ? [tab.type] : []));
  }

  /** The tab on show: the selected one while it exists, else the first. */
  get selectedTabIndex(): number {
    const index = this.tabs.findIndex((tab) =>
      tab.kind === 'category'
        ? this.selectedVoucherCategory?.id === tab.category.id
        : this.selectedVoucherCategory === undefined && this.selectedVoucherType === tab.type,
    );
    return index < 0 ? 0 : index;
  }

  /**
   * Loads the vouchers and shows them, keeping the offline copy; with the network lost the copy
   * stands in as if loaded. Selects the first tab. A failure (a refusal, or no network and no copy)
   * is given back for the caller to show; the wallet keeps what it showed.
   */
  async reload(): Promise<Outcome<readonly Voucher[]>> {
    const { outcome, copy } = await this.loader.loadWithCopy();
    const shown = outcome.ok ? outcome.value : copy;
    if (shown === undefined) return outcome;
    this.selectTab(0);
    return outcome.ok ? outcome : success(shown);
  }

  /**
   * The home's load when it starts for a signed-in user, whichever area shows: a ticket received
   * since the wallet was last opened is then in the offline copy at the gate. Runs once, and not
   * at all when a load has already started (the wallet shown first, a success page's reload).
   */
  loadAtStart(): Promise<Outcome<readonly Voucher[]>> | undefined {
    if (this.startLoad === undefined && !this.hasStartedLoading) this.startLoad = this.reload();
    return this.startLoad;
  }

  /** The outcome of the home's load at start, when it ran: its failure was not shown then. */
  get startLoadOutcome(): Promise<Outcome<readonly Voucher[]>> | undefined {
    return this.startLoad;
  }

  /** Starts a load without applying it; the request last started is the one `isLoadingMyVouchers` follows. */
  getMyVouchers(): Promise<Outcome<Voucher[]>> {
    return this.meRequest.start(() => this.deps.vouchers.getMyVouchers());
  }

  changeVouchersList(vouchers: readonly Voucher[]): readonly Voucher[] {
    this.vouchersList = [...vouchers];
    return this.vouchersList;
  }

  cacheMyVouchers(vouchers: readonly Voucher[]): Promise<Outcome<Done>> {
    return deviceWrite(this.deps.localStorage.cacheMyVouchers(vouchers));
  }

  async getCurrentVouchers(): Promise<Voucher[] | undefined> {
    return this.deps.localStorage.getCurrentVouchers();
  }

  changeSelectedVoucherCategory(category: VoucherCategory | undefined): VoucherCategory | undefined {
    this.selectedVoucherCategory = category;
    return category;
  }

  changeSelectedVoucherType(type: VoucherType | undefined): VoucherType | undefined {
    this.selectedVoucherType = type;
    return type;
  }

  removeSelecteds(): void {
    this.changeSelectedVoucherType(undefined);
    this.changeSelectedVoucherCategory(undefined);
  }

  /** Selects the tab at the index; an index with no tab selects nothing. */
  selectTab(index: number): void {
    this.removeSelecteds();
    const tab = this.tabs[index];
    if (tab === undefined) return;
    if (tab.kind === 'category') this.changeSelectedVoucherCategory(tab.category);
    else this.changeSelectedVoucherType(tab.type);
  }

  /** The category at the position of `vouchersCategories`; none outside it. */
  getVoucherCategoryByIndex(index: number): VoucherCategory | undefined {
    return this.vouchersCategories[index];
  }

  vouchersByCategory(category: VoucherCategory): Voucher[] {
    return this.vouchersWithCategory.filter((voucher) => voucher.category?.id === category.id);
  }

  dispose(): void {
    this.stopFollowingUser();
    this.loader.abandon();
  }

  private forget(): void {
    this.startLoad = undefined;
    this.loader.abandon();
    this.meRequest.forget();
    this.vouchersList = [];
    this.removeSelecteds();
  }
}

/** The wallet's store; the pages that reload the wallet call `reload` on it. */
export const WalletStoreKey = key<WalletStore>('WalletStore');

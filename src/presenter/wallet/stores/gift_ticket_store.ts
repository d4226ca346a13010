import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '@/core/container';
import { isRefusal, isWriteAnswerLost, settleLostWrite } from '@/core/lost_write';
import { failure, success, type Outcome } from '@/core/outcome';
import { t } from '@/core/translate/translate';
import type { GiftInterface } from '@/infra/interfaces/gift_interface';
import type { VouchersInterface } from '@/infra/interfaces/vouchers_interface';
import type { Ddi } from '@/infra/models/ddi';
import type { UserApp } from '@/infra/models/user_app';
import type { Voucher } from '@/infra/models/voucher';
import type { DdiUseCase } from '@/stores/use_cases/ddi_use_case';
import { cleanPhone } from '@/utils/formatters';
import { brazilianPhoneMask } from '@/utils/masks';
import { validatePhone } from '@/utils/validators';

const kBrazil: Ddi = Object.freeze({ name: 'Brasil', ddi: '+55' });

export type GiftTicketStoreDeps = Readonly<{ gift: GiftInterface; vouchers: VouchersInterface; ddis: DdiUseCase }>;

/**
 * Giving a wallet ticket to someone named by a phone: the receiver is looked up (found or created
 * by the backend), then the ticket moves to them.
 */
export class GiftTicketStore {
  ddiList: readonly Ddi[] = [];
  currentDdi: Ddi = kBrazil;
  phoneText = '';
  messageText = '';
  errorNumber: string | undefined = undefined;
  /** The receiver found by the lookup on show; none while a lookup runs. */
  customer: UserApp | undefined = undefined;
  isLoadingClient = false;
  isTransferring = false;
  private lookup = 0;

  /** Tickets whose transfer lost its answer and is not settled yet. */
  private readonly unsettled = new Set<number>();

  constructor(private readonly deps: GiftTicketStoreDeps) {
    makeAutoObservable<GiftTicketStore, 'deps' | 'lookup' | 'unsettled' | 'transferOnce'>(
      this,
      {
        deps: false,
        lookup: false,
        unsettled: false,
        transferOnce: false,
        ddiList: observableRef,
        currentDdi: observableRef,
        customer: observableRef,
      },
      { autoBind: true },
    );
  }

  get fullPhone(): string {
    return cleanPhone(`${this.currentDdi.ddi}${this.phoneText}`);
  }

  /** Confirming needs a receiver of the lookup on show and no transfer under way. */
  get canConfirm(): boolean {
    return this.customer !== undefined && !this.isLoadingClient && !this.isTransferring;
  }

  /** The run's calling codes, read once; a failure is given back for a snackbar. */
  async loadDdis(): Promise<Outcome<unknown> | undefined> {
    this.ddiList = [...this.deps.ddis.ddiList];
    if (this.ddiList.length > 0) return undefined;
    const outcome = await this.deps.ddis.getDDis();
    if (outcome.ok) {
      this.deps.ddis.changeDdiList(outcome.value);
      this.setDdiList(outcome.value);
    }
    return outcome;
  }

  changeCurrentDdi(ddi: Ddi): void {
    this.phoneText = '';
    this.currentDdi = ddi;
  }

  changePhoneText(text: string): void {
    this.phoneText = this.currentDdi.ddi === kBrazil.ddi ? brazilianPhoneMask(this.phoneText, text) : text;
    this.errorNumber = undefined;
  }

  changeMessageText(text: string): void {
    this.messageText = text;
  }

  /** Checks the phone; false (with the error under the field) when it is not a valid number. */
  checkPhone(): boolean {
    this.errorNumber = validatePhone(this.fullPhone);
    return this.errorNumber === undefined;
  }

  /**
   * Looks the receiver up. The one found before is dropped at once, so a confirmation can only
   * ever go to the receiver of the newest lookup; an older answer that ends later is ignored.
   */
  async getByPhone(phone: string = this.fullPhone): Promise<Outcome<UserApp>> {
    const mine = ++this.lookup;
    this.customer = undefined;
    this.isLoadingClient = true;
    const outcome = await this.deps.gift.getUserByPhone(phone);
    if (mine !== this.lookup) return outcome;
    this.settleLookup(outcome.ok ? outcome.value : undefined);
    return outcome;
  }

  /** Gives the ticket to the receiver on show; refused while one is under way or none is found. */
  async giftTicket(voucher: Voucher): Promise<Outcome<Voucher>> {
    const receiver = this.customer;
    const receiverId = receiver?.id;
    if (receiverId === undefined) return failure(t('kuserNotFound'));
    if (!this.canConfirm || voucher.id === undefined) return failure(t('kprocessError'));
    this.isTransferring = true;
    const outcome = await this.transferOnce(voucher.id, voucher, receiverId);
    this.endTransfer();
    return outcome;
  }

  /**
   * The transfer with its true outcome: a lost answer is settled by the wallet (a ticket no longer
   * in it was given), and so is a retry's refusal after one (the ticket no longer available).
   */
  private async transferOnce(voucherId: number, voucher: Voucher, receiverId: number): Promise<Outcome<Voucher>> {
    const outcome = await this.deps.vouchers.giftTicket(voucherId, receiverId, this.messageText);
    const given = async (): Promise<Outcome<Voucher | undefined>> => {
      const read = await this.deps.vouchers.getMyVouchers();
      if (!read.ok) return read;
      return success(read.value.some((entry) => entry.id === voucherId) ? undefined : voucher);
    };
    if (this.unsettled.has(voucherId) && isRefusal(outcome)) {
      const check = await given();
      if (!check.ok || check.value === undefined) return outcome;
      this.unsettled.delete(voucherId);
      return success(check.value);
    }
    const settled = await settleLostWrite(outcome, given);
    if (!settled.ok && isWriteAnswerLost(outcome)) this.unsettled.add(voucherId);
    else this.unsettled.delete(voucherId);
    return settled;
  }

  private setDdiList(list: readonly Ddi[]): void {
    this.ddiList = [...list];
  }

  private settleLookup(user: UserApp | undefined): void {
    this.isLoadingClient = false;
    if (user !== undefined) this.customer = user;
  }

  private endTransfer(): void {
    this.isTransferring = false;
  }
}

export const GiftTicketStoreKey = key<GiftTicketStore>('GiftTicketStore');

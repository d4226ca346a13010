import { makeAutoObservable, runInAction } from 'mobx';

import { key } from '@/core/container';
import type {
  PaymentInDoubt,
  PaymentsInDoubtInterface,
  PaymentTarget,
} from '@/infra/interfaces/payments_in_doubt_interface';

const sameTarget = (a: PaymentTarget, b: PaymentTarget): boolean =>
  a.kind === b.kind &&
  a.companyId === b.companyId &&
  (a.kind === 'cart' ? a.cartId === (b as typeof a).cartId : a.planId === (b as typeof a).planId);

/**
 * The payments whose answer was lost, for the run and across restarts. While one is here its cart
 * or plan is not paid again: its fate is read back first.
 */
export class PaymentsInDoubtStore {
  /** Grows with every change of the doubts, so that pages showing a cart or plan look again. */
  revision = 0;
  private doubts: PaymentInDoubt[] = [];
  private loaded: Promise<void> | undefined;
  private saving: Promise<unknown> = Promise.resolve();

  constructor(private readonly saved: PaymentsInDoubtInterface) {
    makeAutoObservable<PaymentsInDoubtStore, 'doubts' | 'loaded' | 'saving' | 'saved'>(this, {
      doubts: false,
      loaded: false,
      saving: false,
      saved: false,
    });
  }

  private ready(): Promise<void> {
    this.loaded ??= this.saved.load().then(
      (doubts) => {
        // Anything recorded before the copy was read stays.
        this.doubts = [...doubts, ...this.doubts];
      },
      () => undefined,
    );
    return this.loaded;
  }

  /** The doubt over this user's payment of the target, if any. */
  async find(userId: number, target: PaymentTarget): Promise<PaymentInDoubt | undefined> {
    await this.ready();
    return this.doubts.find((doubt) => doubt.userId === userId && sameTarget(doubt.target, target));
  }

  /** Records (or updates) the doubt over a payment of its target. */
  async record(doubt: PaymentInDoubt): Promise<void> {
    await this.ready();
    this.doubts = [...this.without(doubt.userId, doubt.target), doubt];
    this.changed();
    await this.persist();
  }

  /** The fate of the target's payment is known: it may be paid again (or is paid for good). */
  async settle(userId: number, target: PaymentTarget): Promise<void> {
    await this.ready();
    const left = this.without(userId, target);
    if (left.length === this.doubts.length) return;
    this.doubts = left;
    this.changed();
    await this.persist();
  }

  private changed(): void {
    runInAction(() => {
      this.revision += 1;
    });
  }

  private without(userId: number, target: PaymentTarget): PaymentInDoubt[] {
    return this.doubts.filter((doubt) => !(doubt.userId === userId && sameTarget(doubt.target, target)));
  }

  /** One write at a time, each with the list as it stands then. */
  private persist(): Promise<unknown> {
    this.saving = this.saving.then(() => this.saved.save(this.doubts)).catch(() => false);
    return this.saving;
  }
}

export const PaymentsInDoubtStoreKey = key<PaymentsInDoubtStore>('PaymentsInDoubtStore');

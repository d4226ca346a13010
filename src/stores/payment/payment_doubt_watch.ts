import { makeAutoObservable, reaction, type IReactionDisposer } from 'mobx';

import { key } from '@/core/container';
import {
  kCompletedPaymentStatus,
  type ProcessPaymentInterface,
} from '@/infra/interfaces/process_payment_interface';
import type { PaymentInDoubt, PaymentTarget } from '@/infra/interfaces/payments_in_doubt_interface';
import { readBackPayment, type ReadBackDeps } from './payment_read_back';
import type { PaymentsInDoubtStore } from './payments_in_doubt_store';

/** A status that ends a payment without paying it (refused, cancelled or expired). */
const kEndedUnpaidStatus = 3;
const kCheckEveryMs = 5000;
/** Nothing found this long after it was sent, with its cart or plan still open, it was not made. */
export const kDoubtGiveUpMs = 300_000;

/**
 * Where the paying of a cart or plan stands: `looking` until the doubts are read, `inDoubt` while an
 * earlier payment's answer is missing, `clear` when it may be paid.
 */
export type DoubtStanding = 'looking' | 'inDoubt' | 'clear';

export type DoubtWatchTimers = Readonly<{
  setInterval: (run: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
  now: () => number;
}>;

const realTimers: DoubtWatchTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  now: () => Date.now(),
};

export type PaymentDoubtWatchDeps = ReadBackDeps &
  Readonly<{ doubts: PaymentsInDoubtStore; payments: ProcessPaymentInterface; timers?: DoubtWatchTimers }>;

/**
 * Tells a page whether its cart or plan has a payment in doubt, and follows that payment while the
 * page is shown: every 5 s its status (or, before it was found, the user's payments) is read, and
 * once it ends either way the doubt is cleared and the page may offer paying again.
 */
export class PaymentDoubtWatch {
  standing: DoubtStanding = 'looking';
  /** The payment in doubt was found completed while watched. */
  paid = false;

  private userId: number | undefined = undefined;
  private target: PaymentTarget | undefined = undefined;
  private shown: () => boolean = () => true;
  private timer: unknown = undefined;
  private checking = false;
  /** A change came while a look was under way: look again after it. */
  private again = false;
  private stopped = false;
  private unfollow: IReactionDisposer | undefined = undefined;
  private readonly timers: DoubtWatchTimers;

  constructor(private readonly deps: PaymentDoubtWatchDeps) {
    this.timers = deps.timers ?? realTimers;
    makeAutoObservable<
      PaymentDoubtWatch,
      'deps' | 'userId' | 'target' | 'shown' | 'timer' | 'checking' | 'again' | 'stopped' | 'unfollow' | 'timers'
    >(
      this,
      {
        deps: false,
        userId: false,
        target: false,
        shown: false,
        timer: false,
        checking: false,
        again: false,
        stopped: false,
        unfollow: false,
        timers: false,
        watch: false,
        stop: false,
      },
      { autoBind: true },
    );
  }

  /**
   * Starts watching this user's payment of the target; a record made later (another page's) is seen
   * at once. The backend is read only while `shown`: a page on top (the processing page) follows the
   * payment itself.
   */
  watch(userId: number, target: PaymentTarget, shown: () => boolean = () => true): void {
    this.userId = userId;
    this.target = target;
    this.shown = shown;
    this.unfollow?.();
    this.unfollow = reaction(
      () => this.deps.doubts.revision,
      () => void this.check(),
    );
    void this.check();
  }

  stop(): void {
    this.stopped = true;
    this.unfollow?.();
    this.unfollow = undefined;
    this.stopTimer();
  }

  private changeStanding(standing: DoubtStanding, paid = false): void {
    this.standing = standing;
    if (paid) this.paid = true;
  }

  private async check(): Promise<void> {
    const { userId, target } = this;
    if (this.stopped || userId === undefined || target === undefined) return;
    if (this.checking) {
      this.again = true;
      return;
    }
    this.checking = true;
    try {
      const doubt = await this.deps.doubts.find(userId, target);
      if (this.stopped) return;
      if (doubt === undefined) {
        this.stopTimer();
        this.changeStanding('clear');
        return;
      }
      this.changeStanding('inDoubt');
      this.timer ??= this.timers.setInterval(() => void this.check(), kCheckEveryMs);
      if (this.shown()) await this.follow(doubt);
    } finally {
      this.checking = false;
      if (this.again) {
        this.again = false;
        void this.check();
      }
    }
  }

  /** One look at the payment in doubt; its end clears the doubt (seen through the revision). */
  private async follow(doubt: PaymentInDoubt): Promise<void> {
    const { doubts } = this.deps;
    if (doubt.paymentId !== undefined) {
      const answer = await this.deps.payments.verifyPayment(doubt.paymentId);
      if (this.stopped || !answer.ok) return;
      if (answer.value.status === kCompletedPaymentStatus) await this.end(doubt, true);
      else if (answer.value.status === kEndedUnpaidStatus) await this.end(doubt, false);
      return;
    }
    const back = await readBackPayment(this.deps, doubt);
    if (this.stopped) return;
    if (back.kind === 'found') {
      const status = back.payment.status?.id;
      if (status === kCompletedPaymentStatus) await this.end(doubt, true);
      else if (status === kEndedUnpaidStatus || back.payment.id === undefined) await this.end(doubt, false);
      else await doubts.record({ ...doubt, paymentId: back.payment.id });
      return;
    }
    if (back.kind !== 'absent') return;
    // A plan held is paid for, whichever payment did it (a cart is closed already while its payment is open).
    if (!back.targetOpen && doubt.target.kind === 'plan') await this.end(doubt, true);
    else if (back.targetOpen && this.timers.now() >= doubt.since + kDoubtGiveUpMs) await this.end(doubt, false);
  }

  private async end(doubt: PaymentInDoubt, paid: boolean): Promise<void> {
    if (paid) this.changeStanding(this.standing, true);
    await this.deps.doubts.settle(doubt.userId, doubt.target);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) this.timers.clearInterval(this.timer);
    this.timer = undefined;
  }
}

export const PaymentDoubtWatchKey = key<PaymentDoubtWatch>('PaymentDoubtWatch');

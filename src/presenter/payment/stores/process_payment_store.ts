import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '@/core/container';
import type { Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import {
  kCompletedPaymentStatus,
  type PaymentStatusAnswer,
  type ProcessPaymentInterface,
  type StoredPayment,
} from '@/infra/interfaces/process_payment_interface';
import type { PaymentInDoubt, PaymentTarget } from '@/infra/interfaces/payments_in_doubt_interface';
import type { ShoppingCartInterface } from '@/infra/interfaces/shopping_cart_interface';
import type { HistoryPayment } from '@/infra/models/history_payment';
import type { PaymentCartRequest } from '@/infra/models/payment_cart_request';
import type { PixData } from '@/infra/models/pix_data';
import type { Checkout } from '@/stores/payment/checkout';
import { paymentRequestOf } from '@/stores/payment/checkout_request';
import { readBackPayment, type ReadBack, type ReadBackDeps } from '@/stores/payment/payment_read_back';
import type { PaymentsInDoubtStore } from '@/stores/payment/payments_in_doubt_store';
import { TrackedRequest } from '@/stores/tracked_request';
import { isAnswerLost } from './answer_lost';

/** A status that ends the payment without paying it (refused or cancelled). */
const kEndedUnpaidStatus = 3;
const kPixSeconds = 300;
const kPollMs = 5000;
/** A card payment is followed this long before the page points to the order history. */
export const kCardPollLimitMs = 300_000;

/**
 * Where the following of a payment stands. `ended` is a status that ends it unpaid; `stillOpen`
 * the wait's upper bound without an answer; `uncertain` a send whose answer was lost, so the
 * payment may have been made, while it is read back; `notPaid` the read-back's end without any
 * payment, its cart or plan still open.
 */
export type ProcessingPhase =
  'sending' | 'waiting' | 'pix' | 'completed' | 'ended' | 'stillOpen' | 'uncertain' | 'notPaid' | 'failed';

export type Timers = Readonly<{
  setInterval: (run: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
  now: () => number;
}>;

const realTimers: Timers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  now: () => Date.now(),
};

export type ProcessPaymentDeps = Readonly<{
  payments: ProcessPaymentInterface;
  /** Tells, after a failed send, whether the cart is still open (so nothing was paid). */
  carts?: ShoppingCartInterface;
  /**
   * Where a payment whose answer was lost is looked for (the user's payments, the cart, the
   * memberships), and the run's record of such payments, so that none is sent twice.
   */
  readBack?: Omit<ReadBackDeps, 'carts'> & Readonly<{ doubts: PaymentsInDoubtStore }>;
  navigator: AppNavigator;
  timers?: Timers;
}>;

/** What the request pays for, when it can be looked for afterwards. */
function targetOf(companyId: number, request: PaymentCartRequest): PaymentTarget | undefined {
  if (request.cart_id !== undefined) return { kind: 'cart', companyId, cartId: request.cart_id };
  if (request.subscription_id !== undefined) return { kind: 'plan', companyId, planId: request.subscription_id };
  return undefined;
}

/** "04:59": minutes within the hour and seconds within the minute, two digits each. */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60) % 60;
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/**
 * Sends one payment and follows it: every 5 s its status is asked until it completes, ends
 * unpaid, or the wait reaches its bound (the PIX code's expiry, or a limit for cards). A failed
 * status request is asked again at the next tick; one payment is sent at most once per store.
 */
export class ProcessPaymentStore {
  readonly storeRequest = new TrackedRequest<Outcome<StoredPayment>>();
  readonly verifyRequest = new TrackedRequest<Outcome<PaymentStatusAnswer>>();
  pix: PixData | undefined = undefined;
  /** Seconds left on the PIX countdown. */
  duration = kPixSeconds;
  phase: ProcessingPhase = 'sending';
  /** What the payment paid for: a cart or a plan (for the page's way back). */
  targetKind: PaymentTarget['kind'] | undefined = undefined;
  /** The payment is an earlier one in doubt, followed instead of sending a new one. */
  resumed = false;

  private countdown = false;
  private doubt: PaymentInDoubt | undefined = undefined;
  private started = false;
  private closed = false;
  private countdownTimer: unknown = undefined;
  private pollTimer: unknown = undefined;
  private checkout: Checkout | undefined = undefined;
  private readonly timers: Timers;

  constructor(private readonly deps: ProcessPaymentDeps) {
    this.timers = deps.timers ?? realTimers;
    makeAutoObservable<
      ProcessPaymentStore,
      'deps' | 'countdown' | 'started' | 'closed' | 'countdownTimer' | 'pollTimer' | 'checkout' | 'timers' | 'doubt'
    >(
      this,
      {
        deps: false,
        countdown: false,
        started: false,
        closed: false,
        countdownTimer: false,
        pollTimer: false,
        checkout: false,
        timers: false,
        doubt: false,
        pix: observableRef,
        start: false,
        close: false,
      },
      { autoBind: true },
    );
  }

  get formatedDuration(): string {
    return formatDuration(this.duration);
  }

  get isSending(): boolean {
    return this.storeRequest.pending;
  }

  /** The company the PIX view shows. */
  get company(): Checkout['company'] {
    return this.checkout?.company;
  }

  storePayment(companyId: number, request: PaymentCartRequest): Promise<Outcome<StoredPayment>> {
    return this.storeRequest.start(() => this.deps.payments.storePayment(companyId, request));
  }

  verifyPayment(paymentId: number): Promise<Outcome<PaymentStatusAnswer>> {
    return this.verifyRequest.start(() => this.deps.payments.verifyPayment(paymentId));
  }

  changePixData(pix: PixData | undefined): void {
    this.pix = pix;
  }

  downgradeDuration(): void {
    this.duration = Math.max(0, Math.floor(this.duration) - 1);
  }

  changePhase(phase: ProcessingPhase): void {
    this.phase = phase;
  }

  /**
   * Sends the checkout's payment; a second call (a re-mounted page) sends nothing, and neither
   * does a payment of a cart or plan whose earlier payment is in doubt: that one is followed instead.
   */
  async start(checkout: Checkout | undefined): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.checkout = checkout;
    const toSend = paymentRequestOf(checkout);
    if (typeof toSend === 'string') {
      this.fail(t('kpaymentCannotBeSent'));
      return;
    }
    const { companyId, request } = toSend;
    const target = targetOf(companyId, request);
    this.changeTargetKind(target?.kind);
    const doubts = this.deps.readBack?.doubts;
    if (target !== undefined && doubts !== undefined) {
      const earlier = await doubts.find(request.user_id, target);
      if (this.closed) return;
      if (earlier !== undefined) {
        this.changeResumed(true);
        this.follow(earlier);
        return;
      }
    }
    const since = this.timers.now();
    const outcome = await this.storePayment(companyId, request);
    if (outcome.ok) {
      const sent = target === undefined ? undefined : { userId: request.user_id, target, since };
      if (!this.closed) this.checkPayment(outcome.value, sent);
      else if (sent !== undefined) this.recordOpenCardPayment(outcome.value, sent);
      return;
    }
    if (target === undefined || this.deps.readBack === undefined) {
      if (this.closed) return;
      const unpaid = await this.nothingWasPaid(companyId, request.cart_id, outcome);
      if (this.closed) return;
      if (unpaid) this.fail(outcome.failure);
      else this.changePhase('uncertain');
      return;
    }
    const doubt: PaymentInDoubt = { userId: request.user_id, target, since };
    if (isAnswerLost(outcome)) {
      // Recorded even when the page has closed: the payment may still have been made.
      await this.deps.readBack.doubts.record(doubt);
      if (!this.closed) this.follow(doubt);
      return;
    }
    // A refusal: nothing was paid unless a first try of this payment went through.
    const back = await this.readBack(doubt);
    if (this.closed) return;
    if (back.kind === 'absent' && back.targetOpen) {
      this.fail(outcome.failure);
      return;
    }
    await this.deps.readBack.doubts.record(doubt);
    if (!this.closed) this.follow(doubt);
  }

  private changeTargetKind(kind: PaymentTarget['kind'] | undefined): void {
    this.targetKind = kind;
  }

  private changeResumed(resumed: boolean): void {
    this.resumed = resumed;
  }

  private readBack(doubt: PaymentInDoubt): Promise<ReadBack> {
    const readBack = this.deps.readBack;
    if (readBack === undefined) return Promise.resolve({ kind: 'unknown' });
    return readBackPayment({ ...readBack, carts: this.deps.carts }, doubt);
  }

  /**
   * A payment that may have been made: said so while its payment is looked for every 5 s, for the
   * wait of a payment. Found, it is followed by its status; nothing found by the end of the wait
   * with its cart or plan still open, it was not made.
   */
  private follow(doubt: PaymentInDoubt): void {
    this.doubt = doubt;
    const deadline = doubt.since + kCardPollLimitMs;
    if (doubt.paymentId !== undefined) {
      this.changePhase('waiting');
      this.poll(doubt.paymentId, deadline - this.timers.now());
      return;
    }
    this.changePhase('uncertain');
    let checking = false;
    const check = async (): Promise<void> => {
      if (this.closed || checking) return;
      checking = true;
      const last = this.timers.now() >= deadline;
      const back = await this.readBack(doubt);
      checking = false;
      if (this.closed || this.phase !== 'uncertain') return;
      if (back.kind === 'found') {
        this.stopTimers();
        this.found(doubt, back.payment, deadline);
      } else if (last) {
        this.stopTimers();
        if (back.kind === 'absent' && back.targetOpen) {
          this.settleDoubt();
          this.changePhase('notPaid');
        } else {
          this.changePhase('stillOpen');
        }
      }
    };
    this.pollTimer = this.timers.setInterval(() => void check(), kPollMs);
    void check();
  }

  /** The payment in doubt exists: its id is kept, and it is followed like a sent one. */
  private found(doubt: PaymentInDoubt, payment: HistoryPayment, deadline: number): void {
    const status = payment.status?.id;
    if (status === kCompletedPaymentStatus) return this.completed(payment);
    if (status === kEndedUnpaidStatus || payment.id === undefined) return this.finish('ended');
    this.doubt = { ...doubt, paymentId: payment.id };
    void this.deps.readBack?.doubts.record(this.doubt);
    this.changePhase('waiting');
    this.poll(payment.id, deadline - this.timers.now());
  }

  private settleDoubt(): void {
    const doubt = this.doubt;
    this.doubt = undefined;
    if (doubt !== undefined) void this.deps.readBack?.doubts.settle(doubt.userId, doubt.target);
  }

  /**
   * Without a read-back: whether a refused send surely took no money. A lost answer never says so
   * (the backend may still be acting); after a refusal, for a cart, the user's open cart tells:
   * the same cart still open means unpaid (a refusal of a repeated request means nothing).
   */
  private async nothingWasPaid(
    companyId: number,
    cartId: number | undefined,
    outcome: Outcome<unknown>,
  ): Promise<boolean> {
    if (isAnswerLost(outcome)) return false;
    const carts = this.deps.carts;
    if (cartId === undefined || carts === undefined) return true;
    const open = await carts.getShoppingCartOrCreate(companyId);
    return open.ok && open.value.id === cartId;
  }

  /** The page has closed: no more timers, requests or navigation. */
  close(): void {
    this.closed = true;
    this.countdown = false;
    this.stopTimers();
  }

  /** Until a card payment ends, paying its cart or plan again follows this one instead. */
  private recordOpenCardPayment(stored: StoredPayment, sent: PaymentInDoubt): void {
    if (stored.kind !== 'payment' || this.deps.readBack === undefined) return;
    const { id, status } = stored.payment;
    if (id === undefined || status?.id === kCompletedPaymentStatus || status?.id === kEndedUnpaidStatus) return;
    this.doubt = { ...sent, paymentId: id };
    void this.deps.readBack.doubts.record(this.doubt);
  }

  private checkPayment(stored: StoredPayment, sent: PaymentInDoubt | undefined): void {
    if (stored.kind === 'payment') {
      const payment = stored.payment;
      if (payment.status?.id === kCompletedPaymentStatus) this.completed(payment);
      else if (payment.status?.id === kEndedUnpaidStatus) this.finish('ended');
      else if (payment.id === undefined) this.finish('stillOpen');
      else {
        if (sent !== undefined) this.recordOpenCardPayment(stored, sent);
        this.changePhase('waiting');
        this.poll(payment.id, kCardPollLimitMs);
      }
      return;
    }
    this.countdown = true;
    this.countdownTimer = this.timers.setInterval(() => {
      if (this.countdown) this.downgradeDuration();
    }, 1000);
    this.changePixData(stored.pix);
    this.changePhase('pix');
    if (stored.pix.payment_id < 0) return;
    this.poll(stored.pix.payment_id, kPixSeconds * 1000);
  }

  /** Asks every 5 s; gives up (pointing to the order history) once the bound has passed. */
  private poll(paymentId: number, limitMs: number): void {
    const deadline = this.timers.now() + Math.max(0, limitMs);
    this.pollTimer = this.timers.setInterval(() => {
      if (this.closed) return;
      const last = this.timers.now() >= deadline;
      void this.verifyPayment(paymentId).then((outcome) => {
        if (this.closed || this.settled) return;
        if (outcome.ok && outcome.value.status === kCompletedPaymentStatus && outcome.value.payment !== undefined) {
          this.completed(outcome.value.payment);
        } else if (outcome.ok && outcome.value.status === kEndedUnpaidStatus) {
          this.finish('ended');
        } else if (last) {
          this.finish('stillOpen');
        }
        // Any other status, and a failed request, are asked again at the next tick.
      });
      if (last) this.timers.clearInterval(this.pollTimer);
    }, kPollMs);
  }

  private get settled(): boolean {
    return this.phase === 'completed' || this.phase === 'ended' || this.phase === 'stillOpen';
  }

  private finish(phase: 'completed' | 'ended' | 'stillOpen'): void {
    this.countdown = false;
    this.stopTimers();
    // Its fate known, the cart or plan may be paid again; a payment still open stays in doubt.
    if (phase !== 'stillOpen') this.settleDoubt();
    this.changePhase(phase);
  }

  private completed(payment: HistoryPayment): void {
    this.finish('completed');
    if (this.checkout?.jump === true) {
      this.deps.navigator.pop('/payment/process_payment', true);
      return;
    }
    const membership = this.checkout?.kind === 'membership' ? this.checkout : undefined;
    this.deps.navigator.replaceNamed('/payment/successfully', {
      payment,
      subscription: membership?.subscription ?? null,
      quis: membership?.quis ?? null,
    });
  }

  private fail(text: string): void {
    this.changePhase('failed');
    this.deps.navigator.replaceNamed('/settings/error', { error: text });
  }

  private stopTimers(): void {
    if (this.pollTimer !== undefined) this.timers.clearInterval(this.pollTimer);
    if (this.countdownTimer !== undefined) this.timers.clearInterval(this.countdownTimer);
    this.pollTimer = undefined;
    this.countdownTimer = undefined;
  }
}

export const ProcessPaymentStoreKey = key<ProcessPaymentStore>('ProcessPaymentStore');

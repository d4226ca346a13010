import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '../../../core/container';
import type { Outcome } from '../../../core/outcome';
import type { AppNavigator } from '../../../core/routing/app_navigator';
import { t } from '../../../core/translate/translate';
import {
  kCompletedPaymentStatus,
  type PaymentStatusAnswer,
  type ProcessPaymentInterface,
  type StoredPayment,
} from '../../../infra/interfaces/process_payment_interface';
import type { ShoppingCartInterface } from '../../../infra/interfaces/shopping_cart_interface';
import type { HistoryPayment } from '../../../infra/models/history_payment';
import type { PaymentCartRequest } from '../../../infra/models/payment_cart_request';
import type { PixData } from '../../../infra/models/pix_data';
import type { PaymentArguments } from '../../../stores/payment/payment_arguments';
import { paymentRequestOf } from '../../../stores/payment/payment_request_of_arguments';
import { TrackedRequest } from '../../../stores/tracked_request';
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
 * payment may have been made.
 */
export type ProcessingPhase =
  'sending' | 'waiting' | 'pix' | 'completed' | 'ended' | 'stillOpen' | 'uncertain' | 'failed';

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
  navigator: AppNavigator;
  timers?: Timers;
}>;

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

  private countdown = false;
  private started = false;
  private closed = false;
  private countdownTimer: unknown = undefined;
  private pollTimer: unknown = undefined;
  private args: PaymentArguments = {};
  private readonly timers: Timers;

  constructor(private readonly deps: ProcessPaymentDeps) {
    this.timers = deps.timers ?? realTimers;
    makeAutoObservable<
      ProcessPaymentStore,
      'deps' | 'countdown' | 'started' | 'closed' | 'countdownTimer' | 'pollTimer' | 'args' | 'timers'
    >(
      this,
      {
        deps: false,
        countdown: false,
        started: false,
        closed: false,
        countdownTimer: false,
        pollTimer: false,
        args: false,
        timers: false,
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
  get company(): PaymentArguments['company'] {
    return this.args.company ?? undefined;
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

  /** Sends the payment of the arguments; a second call (a re-mounted page) sends nothing. */
  async start(args: PaymentArguments | undefined): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.args = args ?? {};
    const toSend = paymentRequestOf(this.args);
    if (typeof toSend === 'string') {
      this.fail(t('kpaymentCannotBeSent'));
      return;
    }
    const outcome = await this.storePayment(toSend.companyId, toSend.request);
    if (this.closed) return;
    if (!outcome.ok) {
      const unpaid = await this.nothingWasPaid(toSend.companyId, toSend.request.cart_id, outcome);
      if (this.closed) return;
      if (unpaid) this.fail(outcome.failure);
      else this.changePhase('uncertain');
      return;
    }
    this.checkPayment(outcome.value);
  }

  /**
   * Whether a failed send surely took no money. A lost answer may hide a payment the backend
   * made (and a client may have sent the request again, whose refusal then says nothing about
   * the first); for a cart, the user's open cart tells: the same cart still open means unpaid.
   */
  private async nothingWasPaid(
    companyId: number,
    cartId: number | undefined,
    outcome: Outcome<unknown>,
  ): Promise<boolean> {
    const carts = this.deps.carts;
    if (cartId === undefined || carts === undefined) return !isAnswerLost(outcome);
    const open = await carts.getShoppingCartOrCreate(companyId);
    return open.ok && open.value.id === cartId;
  }

  /** The page has closed: no more timers, requests or navigation. */
  close(): void {
    this.closed = true;
    this.countdown = false;
    this.stopTimers();
  }

  private checkPayment(stored: StoredPayment): void {
    if (stored.kind === 'payment') {
      const payment = stored.payment;
      if (payment.status?.id === kCompletedPaymentStatus) this.completed(payment);
      else if (payment.status?.id === kEndedUnpaidStatus) this.finish('ended');
      else if (payment.id === undefined) this.finish('stillOpen');
      else {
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
    const deadline = this.timers.now() + limitMs;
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
    this.changePhase(phase);
  }

  private completed(payment: HistoryPayment): void {
    this.finish('completed');
    if (this.args.jump === true) {
      this.deps.navigator.pop(true);
      return;
    }
    this.deps.navigator.replaceNamed('/payment/successfully', {
      payment,
      subscription: this.args.subscription ?? null,
      quis: this.args.quis ?? null,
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

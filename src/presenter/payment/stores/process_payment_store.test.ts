/*
 * Follows a payment from the moment it is sent to the phase the store shows or the page it opens,
 * using scripted repositories and a fake clock. The first group scripts the answers to the send
 * and to the status requests. The second loses the answer to the send and lets the store find the
 * payment again through the history, the open cart and the doubts it has saved. Polling and the
 * countdown run on timers, so the fake clock must be installed before a store starts, and time
 * moves only when a test advances it.
 */
import { failure, httpStatus, lostConnection, success, type Outcome } from '@/core/outcome';
import type {
  PaymentStatusAnswer,
  ProcessPaymentInterface,
  StoredPayment,
} from '@/infra/interfaces/process_payment_interface';
import type { HistoryInterface } from '@/infra/interfaces/history_interface';
import type { ShoppingCartInterface } from '@/infra/interfaces/shopping_cart_interface';
import { HistoryPayment } from '@/infra/models/history_payment';
import { ShoppingCart } from '@/infra/models/shopping_cart';
import { Subscription } from '@/infra/models/subscription';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import type { Checkout } from '@/stores/payment/checkout';
import { cartCheckout, membershipCheckout } from '@/stores/payment/testing/checkout_fixtures';
import { PaymentsInDoubtStore } from '@/stores/payment/payments_in_doubt_store';
import { formatDuration, kCardPollLimitMs, ProcessPaymentStore } from './process_payment_store';
import { MemoryDoubts } from './testing/payment_fault_rig';

/**
 * Status 1 keeps the store waiting and 2 counts as completed. The id 1001 is the one the status
 * requests are expected to ask for.
 */
const payment = (status: number) => HistoryPayment.fromJson({ id: 1001, status: { id: status, name: 's' } });
const cardArgs = cartCheckout();
const pixArgs = cartCheckout({ method: 'pix' });

type Script = {
  send: Outcome<StoredPayment>;
  /** Answers of the status requests in order; the last one repeats. */
  statuses?: Outcome<PaymentStatusAnswer>[];
  /**
   * The id of the cart the backend reports as open. The tests use 11 for the cart being paid and
   * 12 for a new one, which means the paid cart is no longer open.
   */
  openCartId?: number;
};

/**
 * Starts a store without a read-back, so after a failed send it has just the answer and the open
 * cart to go by. The promise of start is returned unawaited, leaving each test to decide when to
 * wait for it.
 */
function start(script: Script, checkout: Checkout = cardArgs) {
  // Copied because the answers are shifted off as they are used. Without a script the single
  // answer is status 1, so the payment stays open for good.
  const statuses = [...(script.statuses ?? [success({ status: 1 })])];
  const asked: number[] = [];
  const payments: ProcessPaymentInterface = {
    storePayment: async () => script.send,
    verifyPayment: async (id) => {
      asked.push(id);
      // The last answer is never removed, so a store that asks more often than scripted keeps
      // getting it instead of undefined.
      return statuses.length > 1 ? statuses.shift()! : statuses[0]!;
    },
  };
  const carts = {
    getShoppingCartOrCreate: async () =>
      success(ShoppingCart.fromJson({ id: script.openCartId ?? 11, user_id: 1, company_id: 268, items: [] })),
  } as unknown as ShoppingCartInterface;
  const navigator = new RecordingNavigator();
  const store = new ProcessPaymentStore({ payments, carts, navigator });
  const started = store.start(checkout);
  return { store, navigator, asked, started };
}

/** A backend that takes every payment at once and counts the sends. */
function countingPayments() {
  let sends = 0;
  const payments: ProcessPaymentInterface = {
    storePayment: async () => {
      sends += 1;
      return success({ kind: 'payment', payment: payment(2) });
    },
    verifyPayment: async () => success({ status: 1 }),
  };
  // A function, because returning the number itself would hand out the count as it was before any
  // send.
  return { payments, sends: () => sends };
}

/**
 * Carries the payment along with status 2, since the success page is opened with that payment.
 */
const completed = (p = payment(2)) => success<PaymentStatusAnswer>({ status: 2, payment: p });

describe('ProcessPaymentStore', () => {
  // Must come before the store is made: timers set on the real clock would not move with tick.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The default is one polling period, so a bare tick() lets one status request happen.
  const tick = async (ms = 5000) => {
    // The async form lets promises settle between timers, so an answer is handled before the next
    // request falls due.
    await jest.advanceTimersByTimeAsync(ms);
  };

  it('a card payment answered completed opens the success page without a status request', async () => {
    const { navigator, asked, started } = start({ send: success({ kind: 'payment', payment: payment(2) }) });
    await started;
    // The answer to the send already says completed, so the page opens without waiting for the
    // first period.
    expect(asked).toEqual([]);
    expect(navigator.calls).toEqual([
      expect.objectContaining({ method: 'replaceNamed', route: '/payment/successfully' }),
    ]);
  });

  it('a pending card payment is asked for every 5 s until it completes', async () => {
    const { store, navigator, asked, started } = start({
      send: success({ kind: 'payment', payment: payment(1) }),
      statuses: [success({ status: 1 }), success({ status: 1 }), completed()],
    });
    await started;
    expect(store.phase).toBe('waiting');
    // One millisecond short of the period nothing has been asked. The requests then fall at 5, 10
    // and 15 s, and the third is the one answered completed.
    await tick(4999);
    expect(asked).toEqual([]);
    await tick(1);
    await tick();
    expect(navigator.calls).toEqual([]);
    await tick();
    expect(asked).toEqual([1001, 1001, 1001]);
    expect(navigator.routesOf('replaceNamed')).toEqual(['/payment/successfully']);
    // Four more periods pass without a fourth request, so the timer really stopped on success.
    await tick(20_000);
    expect(asked).toHaveLength(3);
  });

  // A failed request says nothing about the payment itself. At 5 s it changes nothing, and at 10 s
  // the next answer opens the success page.
  it('a failed status request is asked again at the next tick and never shown as a failed payment', async () => {
    const { navigator, started } = start({
      send: success({ kind: 'payment', payment: payment(1) }),
      statuses: [failure('Erro de conexão com a internet', lostConnection), completed()],
    });
    await started;
    await tick();
    expect(navigator.calls).toEqual([]);
    await tick();
    expect(navigator.routesOf('replaceNamed')).toEqual(['/payment/successfully']);
  });

  it('status 3 ends the wait with its own view and stops asking', async () => {
    const { store, asked, navigator, started } = start({
      send: success({ kind: 'payment', payment: payment(1) }),
      statuses: [success({ status: 3 })],
    });
    await started;
    await tick();
    expect(store.phase).toBe('ended');
    // Six periods later the count is still one: this ending is final, and it opens no other page.
    await tick(30_000);
    expect(asked).toHaveLength(1);
    expect(navigator.calls).toEqual([]);
  });

  it('a card payment still open at the bound says so and stops asking', async () => {
    const { store, asked, started } = start({ send: success({ kind: 'payment', payment: payment(1) }) });
    await started;
    // Goes one period past the bound, so that the tick which finds the time used up has run.
    await tick(kCardPollLimitMs + 5000);
    expect(store.phase).toBe('stillOpen');
    // The count depends on the bound, so it is compared with itself later and not with a fixed
    // number.
    const count = asked.length;
    await tick(60_000);
    expect(asked).toHaveLength(count);
  });

  // The code lasts 300 s. After 1 s the clock reads 04:59, and 299 s later 00:00; one more period
  // is allowed for the wait to end. The clock then stays at 00:00 and does not run below it.
  it("PIX: the code shows with 05:00, counts down to 00:00, and the wait ends at the code's expiry", async () => {
    const { store, asked, started } = start(
      { send: success({ kind: 'pix', pix: { key: '000201PIX', payment_id: 1001 } }) },
      pixArgs,
    );
    await started;
    expect(store.phase).toBe('pix');
    expect(store.pix?.key).toBe('000201PIX');
    expect(store.formatedDuration).toBe('05:00');
    await tick(1000);
    expect(store.formatedDuration).toBe('04:59');
    await tick(299_000);
    expect(store.formatedDuration).toBe('00:00');
    await tick(5000);
    expect(store.phase).toBe('stillOpen');
    expect(store.formatedDuration).toBe('00:00');
    const count = asked.length;
    await tick(30_000);
    expect(asked).toHaveLength(count);
  });

  it('closing the page stops the requests and the countdown', async () => {
    const { store, asked, started } = start(
      { send: success({ kind: 'pix', pix: { key: 'K', payment_id: 1001 } }) },
      pixArgs,
    );
    await started;
    await tick();
    store.close();
    // Read after close and compared a minute later, so a countdown still running would show as a
    // smaller number. The single request is the one made at 5 s, before the page closed.
    const left = store.duration;
    await tick(60_000);
    expect(asked).toHaveLength(1);
    expect(store.duration).toBe(left);
  });

  // The plan and the answers come from the checkout, not from the backend's answer, and must reach
  // the success page unchanged. The payment is compared by content, so a newly built one will do.
  it('a membership completed opens the success page with its plan and the answers it carries', async () => {
    const plan = Subscription.fromJson({ id: 4, value: 50, quizzes: [{ id: 3, when_should_be_responded: 'before' }] });
    const quis = { quiz_id: 3, answers: [{ question_id: 1, answer: 'Ana' }] };
    const membership = membershipCheckout(4, 50, { subscription: plan, quis });
    const { navigator, started } = start({ send: success({ kind: 'payment', payment: payment(2) }) }, membership);
    await started;
    expect(navigator.calls).toEqual([
      {
        method: 'replaceNamed',
        route: '/payment/successfully',
        args: { payment: payment(2), subscription: plan, quis },
      },
    ]);
  });

  it('a checkout that asks to jump closes processing with the answer true and opens nothing', async () => {
    const { navigator, started } = start(
      { send: success({ kind: 'payment', payment: payment(2) }) },
      cartCheckout({ jump: true }),
    );
    await started;
    // The full list of calls is compared, so a success page opened before or after the pop would
    // fail the test.
    expect(navigator.calls).toEqual([{ method: 'pop', route: '/payment/process_payment', result: true }]);
  });

  // Two things decide the phase: whether the backend refused, and whether cart 11 is still open. A
  // refusal counts as failed only with the cart open. The 404 with cart 12 stays uncertain,
  // because an earlier request may have paid the cart, and a lost answer is uncertain with either
  // cart.
  it.each<[string, Outcome<StoredPayment>, number, string]>([
    ['a refusal, the cart still open', failure('Cartão recusado.', httpStatus(422)), 11, 'failed'],
    // The backend may still be acting: the open cart says nothing yet.
    ['a lost answer, the cart still open', failure('Ocorreu um erro', lostConnection), 11, 'uncertain'],
    ['a lost answer, the cart paid meanwhile', failure('Ocorreu um erro', lostConnection), 12, 'uncertain'],
    [
      'a refusal of a repeated request, the cart paid by the first',
      failure('Carrinho não encontrado.', httpStatus(404)),
      12,
      'uncertain',
    ],
  ])('a failed send, without a read-back: %s', async (_case, send, openCartId, phase) => {
    const { store, navigator, started } = start({ send, openCartId });
    await started;
    expect(store.phase).toBe(phase);
    // Only the failed phase leaves for the error page; an uncertain payment stays where it is,
    // since calling it an error would invite a second payment.
    expect(navigator.routesOf('replaceNamed')).toEqual(phase === 'failed' ? ['/settings/error'] : []);
  });

  it('a map that cannot make a request sends nothing and says so on the error page', async () => {
    const { payments, sends } = countingPayments();
    const navigator = new RecordingNavigator();
    // Without a user the checkout cannot become a request, so the store has to find this out
    // before it sends. The spread leaves the shared pixArgs untouched.
    await new ProcessPaymentStore({ payments, navigator }).start({ ...pixArgs, user_id: undefined });
    expect(sends()).toBe(0);
    expect(navigator.calls).toEqual([
      {
        method: 'replaceNamed',
        route: '/settings/error',
        args: { error: 'Não foi possível montar este pagamento. Volte ao carrinho e tente de novo.' },
      },
    ]);
  });

  it('the page opened again does not send the payment again', async () => {
    const { payments, sends } = countingPayments();
    const store = new ProcessPaymentStore({ payments, navigator: new RecordingNavigator() });
    // The second start comes while the first is still under way, so the store must mark itself as
    // started before it first waits, not once the answer arrives.
    await Promise.all([store.start(cardArgs), store.start(cardArgs)]);
    expect(sends()).toBe(1);
  });

  // Minutes and seconds take two digits each: 61 is one minute and one second, 01:01. A negative
  // rest reads as zero, so a late tick cannot show a minus sign.
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [61, '01:01'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('ProcessPaymentStore: a payment whose answer was lost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fan's side sees a lost connection whether or not the backend made the payment, so this
  // outcome alone settles nothing.
  const lost = failure<StoredPayment>('Erro de conexão com a internet', lostConnection);
  // Unlike payment(), this one carries cart 11 and a creation time, the details that tie a payment
  // in the history to a checkout. The time is read at each call and follows the fake clock.
  const ofCart = (status: number) =>
    HistoryPayment.fromJson({
      id: 1001,
      status: { id: status, name: 's' },
      created_at: new Date().toISOString(),
      cart: { id: 11, user_id: 1, company_id: 268, items: [] },
    });

  /** A backend whose payment (if any) shows up among the user's payments at `madeAtMs`. */
  function lostCartPayment(opts: { madeAtMs?: number; historyFails?: boolean }) {
    const startedAt = Date.now();
    // One condition drives both the open cart and the history, so they change at the same moment.
    // Without madeAtMs the payment is never made.
    const made = () => opts.madeAtMs !== undefined && Date.now() - startedAt >= opts.madeAtMs;
    const payments: ProcessPaymentInterface = {
      storePayment: async () => lost,
      // Reached only once the store knows an id to ask about, and then completes the payment at
      // once.
      verifyPayment: async () => completed(ofCart(2)),
    };
    const carts = {
      getShoppingCartOrCreate: async () =>
        success(ShoppingCart.fromJson({ id: made() ? 12 : 11, user_id: 1, company_id: 268, items: [] })),
    } as unknown as ShoppingCartInterface;
    const history: HistoryInterface = {
      getHistoryPayments: async () =>
        opts.historyFails
          ? failure('Erro de conexão com a internet', lostConnection)
          : success(made() ? [ofCart(1)] : []),
    };
    // Stands for what is kept on the device, and is returned so that a test can see a doubt being
    // saved and later dropped.
    const saved = new MemoryDoubts();
    const navigator = new RecordingNavigator();
    const store = new ProcessPaymentStore({
      payments,
      carts,
      readBack: { history, doubts: new PaymentsInDoubtStore(saved) },
      navigator,
    });
    const started = store.start(cardArgs);
    return { store, navigator, saved, started };
  }

  // At 0 s the store is uncertain and has saved one doubt. The payment exists from 1.5 s, is found
  // with status 1 by 5 s, which moves the phase to waiting, and is completed by 10 s. Only then is
  // the doubt dropped.
  it('a time-out while the backend still acts is not a failure: the payment found 1.5 s later is followed to success', async () => {
    const { store, navigator, saved, started } = lostCartPayment({ madeAtMs: 1500 });
    await started;
    // Moves no time; it just lets promises still pending after start settle before the phase is
    // read.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.phase).toBe('uncertain');
    expect(navigator.calls).toEqual([]);
    expect(saved.saved).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.phase).toBe('waiting');
    await jest.advanceTimersByTimeAsync(5000);
    expect(navigator.routesOf('replaceNamed')).toEqual(['/payment/successfully']);
    expect(saved.saved).toEqual([]);
  });

  // The two steps add up to the bound plus 5 s. Up to a second before the bound the phase stays
  // uncertain; after it, an empty history and a cart still open together allow notPaid, and the
  // doubt is dropped so that the cart can be paid again.
  it('says "may have gone through" for the whole wait, and "not made" only at its end with the cart still open', async () => {
    const { store, navigator, saved, started } = lostCartPayment({});
    await started;
    await jest.advanceTimersByTimeAsync(kCardPollLimitMs - 1000);
    expect(store.phase).toBe('uncertain');
    await jest.advanceTimersByTimeAsync(6000);
    expect(store.phase).toBe('notPaid');
    expect(navigator.calls).toEqual([]);
    expect(saved.saved).toEqual([]);
  });

  it('an open card payment left behind is followed when its cart is paid again, and nothing is sent', async () => {
    let sends = 0;
    // Shared by both stores. The first is closed before its first period ends, so the answers are
    // left for the second.
    const statuses = [success<PaymentStatusAnswer>({ status: 1 }), completed()];
    const payments: ProcessPaymentInterface = {
      storePayment: async () => {
        sends += 1;
        return success({ kind: 'payment', payment: payment(1) });
      },
      verifyPayment: async () => (statuses.length > 1 ? statuses.shift()! : statuses[0]!),
    };
    const saved = new MemoryDoubts();
    const doubts = new PaymentsInDoubtStore(saved);
    // The history is empty, so the second store can learn the payment's id only from the saved
    // doubt.
    const history: HistoryInterface = { getHistoryPayments: async () => success([]) };
    // Both stores share the backend and the doubts, as two visits to the page would, but each has
    // its own navigator, so the calls checked at the end belong to the second visit alone.
    const make = (navigator: RecordingNavigator) =>
      new ProcessPaymentStore({ payments, readBack: { history, doubts }, navigator });
    const first = make(new RecordingNavigator());
    await first.start(cardArgs);
    await jest.advanceTimersByTimeAsync(0);
    // Closing stops the wait but must not drop the doubt: the payment is still open, and its saved
    // id is what keeps the next visit from sending another.
    first.close();
    expect(saved.saved.map((doubt) => doubt.paymentId)).toEqual([1001]);

    const navigator = new RecordingNavigator();
    const again = make(navigator);
    await again.start(cardArgs);
    // The count of 1 is the first visit's send. The second visit goes straight to waiting and
    // marks itself as resumed.
    expect([again.phase, again.resumed, sends]).toEqual(['waiting', true, 1]);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(navigator.routesOf('replaceNamed')).toEqual(['/payment/successfully']);
    expect(sends).toBe(1);
    expect(saved.saved).toEqual([]);
  });

  // The cart still reads as open here, as in the test that ends in notPaid, but the history cannot
  // be read. An open cart alone is not enough to call the payment not made, so the wait ends as
  // stillOpen and the doubt stays for the next visit.
  it('a wait that ends without being able to read anything back keeps the payment in doubt', async () => {
    const { store, saved, started } = lostCartPayment({ historyFails: true });
    await started;
    await jest.advanceTimersByTimeAsync(kCardPollLimitMs + 5000);
    expect(store.phase).toBe('stillOpen');
    expect(saved.saved).toHaveLength(1);
  });
});

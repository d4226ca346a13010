/*
 * Runs the payment watch against in-memory doubts, a scripted backend and Jest's fake timers. Each
 * case builds its parts with `rig`, calls `watch`, then moves time with `pass` and compares the
 * watch's standing and paid flag with the payment ids it asked about. The doubts store is the real
 * one, so a recorded or settled doubt reaches the watch through the store's revision, as it does
 * between pages. `watch` only starts the first look, so a case must await `pass`, even `pass(0)`,
 * before reading the result.
 */
import { failure, lostConnection, success, type Outcome } from '@/core/outcome';
import type { HistoryInterface } from '@/infra/interfaces/history_interface';
import type { MySubscriptionsInterface } from '@/infra/interfaces/my_subscriptions_interface';
import type {
  PaymentInDoubt,
  PaymentsInDoubtInterface,
  PaymentTarget,
} from '@/infra/interfaces/payments_in_doubt_interface';
import type { PaymentStatusAnswer, ProcessPaymentInterface } from '@/infra/interfaces/process_payment_interface';
import { HistoryPayment } from '@/infra/models/history_payment';
import { kDoubtGiveUpMs, PaymentDoubtWatch } from './payment_doubt_watch';
import { PaymentsInDoubtStore } from './payments_in_doubt_store';

const offline = () => failure<never>('Erro de conexão com a internet', lostConnection);
/**
 * The ids tie the fixtures together: `planId` 3 matches the membership that `rig` reports and the
 * `subscription_id` of the found payment, and 268 matches its company.
 */
const plan: PaymentTarget = { kind: 'plan', companyId: 268, planId: 3 };
const kSince = 1_000_000;

/**
 * Stands in for the device's storage; `save` keeps a copy, so a list the store changes later
 * cannot alter what was saved.
 */
class SavedDoubts implements PaymentsInDoubtInterface {
  constructor(private doubts: PaymentInDoubt[]) {}
  load = async () => this.doubts;
  save = async (doubts: readonly PaymentInDoubt[]) => {
    this.doubts = [...doubts];
    return true;
  };
}

type Backend = {
  /** The user's payments as the history reads them; a failure when absent. */
  payments?: Parameters<typeof HistoryPayment.fromJson>[0][];
  /** Status answers in order; the last repeats. */
  statuses?: Outcome<PaymentStatusAnswer>[];
  member?: boolean;
};

/**
 * Builds a watch with its collaborators. With no `payments` the history read fails, which differs
 * from an empty list: the empty list proves that nothing was found, the failure proves nothing.
 */
function rig(saved: PaymentInDoubt[], backend: Backend) {
  let now = kSince;
  // Copied because `verifyPayment` shifts answers off the list, which would otherwise empty the
  // arrays the cases pass in. Status 1 by default keeps the payment pending.
  const statuses = [...(backend.statuses ?? [success({ status: 1 })])];
  const verified: number[] = [];
  const doubts = new PaymentsInDoubtStore(new SavedDoubts(saved));
  const history = {
    getHistoryPayments: async () =>
      backend.payments === undefined
        ? offline()
        : success(backend.payments.map((json) => HistoryPayment.fromJson(json))),
  } as unknown as HistoryInterface;
  const memberships = {
    getMySubscriptions: async () => success([{ subscription_id: 3, is_member_active: backend.member === true }]),
  } as unknown as MySubscriptionsInterface;
  const payments: ProcessPaymentInterface = {
    storePayment: async () => {
      throw new Error('the watch never pays');
    },
    verifyPayment: async (id) => {
      verified.push(id);
      return statuses.length > 1 ? statuses.shift()! : statuses[0]!;
    },
  };
  const watch = new PaymentDoubtWatch({
    doubts,
    payments,
    history,
    memberships,
    timers: {
      setInterval: (run, ms) => setInterval(run, ms),
      clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
      // Separate from Jest's clock, starting at `kSince`, so the age of a doubt is exactly the
      // time passed so far.
      now: () => now,
    },
  });
  // `now` jumps before the timers run, so looks made within one pass read the time at its end. The
  // async advance also lets pending promises settle, which is why `pass(0)` completes a look.
  const pass = async (ms: number) => {
    now += ms;
    await jest.advanceTimersByTimeAsync(ms);
  };
  return { watch, doubts, verified, pass };
}

const doubtOf = (extra: Partial<PaymentInDoubt> = {}): PaymentInDoubt => ({ userId: 1, target: plan, since: kSince, ...extra });
const status = (id: number) => success<PaymentStatusAnswer>({ status: id });

describe('PaymentDoubtWatch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The doubt on plan 9 carries a payment id, so an empty `verified` shows that the lookup goes by
  // target and not just by user.
  it('a plan without a payment in doubt may be paid; another plan\'s doubt does not count', async () => {
    const { watch, verified, pass } = rig([doubtOf({ target: { ...plan, planId: 9 }, paymentId: 77 })], {});
    expect(watch.standing).toBe('looking');
    watch.watch(1, plan);
    await pass(0);
    expect([watch.standing, watch.paid, verified]).toEqual(['clear', false, []]);
  });

  // The first look reads status 1 and the one at 5 s reads the end: 2 sets `paid`, 3 does not.
  // Settling the doubt triggers another look, which finds none and stops the timer, so 20 s more
  // add no third read.
  it.each<[string, Outcome<PaymentStatusAnswer>[], boolean]>([
    ['completes', [status(1), status(2)], true],
    ['is refused or expires', [status(1), status(3)], false],
  ])('a payment in doubt that %s keeps the plan unpayable until then, and clears its doubt', async (_name, answers, paid) => {
    const { watch, doubts, verified, pass } = rig([doubtOf({ paymentId: 1001 })], { statuses: answers });
    watch.watch(1, plan);
    await pass(0);
    expect([watch.standing, verified]).toEqual(['inDoubt', [1001]]);
    await pass(5000);
    expect([watch.standing, watch.paid]).toEqual(['clear', paid]);
    expect(await doubts.find(1, plan)).toBeUndefined();
    await pass(20_000);
    expect(verified).toEqual([1001, 1001]);
  });

  it('a failed status read, or one still pending, leaves the doubt as it is', async () => {
    const { watch, doubts, pass } = rig([doubtOf({ paymentId: 1001 })], { statuses: [offline(), status(1)] });
    watch.watch(1, plan);
    await pass(15_000);
    expect(watch.standing).toBe('inDoubt');
    expect(await doubts.find(1, plan)).toEqual(doubtOf({ paymentId: 1001 }));
  });

  // The first look has no id to verify, so it finds 1001 in the history and records it. That
  // record changes the revision during the look, which queues another at once; hence 1001 is
  // verified already within `pass(0)`, without waiting 5 s.
  it('a payment not yet found is looked for among the user\'s payments, then followed by its id', async () => {
    const found = { id: 1001, subscription_id: 3, company_id: 268, status: { id: 1, name: 'Pendente' } };
    const { watch, doubts, verified, pass } = rig([doubtOf()], { payments: [found], statuses: [status(1), status(2)] });
    watch.watch(1, plan);
    await pass(0);
    expect((await doubts.find(1, plan))?.paymentId).toBe(1001);
    expect([watch.standing, verified]).toEqual(['inDoubt', [1001]]);
    await pass(5000);
    expect([watch.standing, watch.paid, verified]).toEqual(['clear', true, [1001, 1001]]);
  });

  // The wait is 300,000 ms from `since`: at 290,000 the doubt stands, at 305,000 it is dropped as
  // unpaid. A membership settles it as paid with no wait, while an unreadable history keeps it
  // even past the limit, since the payment may exist.
  it.each<[string, Backend, number, 'inDoubt' | 'clear', boolean]>([
    ['nothing found and the plan unpaid, within the wait', { payments: [] }, kDoubtGiveUpMs - 10_000, 'inDoubt', false],
    ['nothing found and the plan unpaid, after the wait', { payments: [] }, kDoubtGiveUpMs + 5000, 'clear', false],
    ['nothing found but the fan a member of the plan', { payments: [], member: true }, 0, 'clear', true],
    ['the payments unreadable', {}, kDoubtGiveUpMs + 5000, 'inDoubt', false],
  ])('%s', async (_name, backend, after, standing, paid) => {
    const { watch, pass } = rig([doubtOf()], backend);
    watch.watch(1, plan);
    await pass(after);
    expect([watch.standing, watch.paid]).toEqual([standing, paid]);
  });

  it('a doubt recorded while the page is shown (its processing page on top) is seen at once', async () => {
    const { watch, doubts, pass } = rig([], { statuses: [status(1)] });
    watch.watch(1, plan);
    await pass(0);
    expect(watch.standing).toBe('clear');
    await doubts.record(doubtOf({ paymentId: 1001 }));
    await pass(0);
    expect(watch.standing).toBe('inDoubt');
    // Settled by the processing page: payable again without waiting for the next look.
    await doubts.settle(1, plan);
    await pass(0);
    expect(watch.standing).toBe('clear');
  });

  // The timer keeps ticking while hidden, but a look then ends after reading the stored doubt.
  // Once `shown` turns true, the next tick within 5 s asks the backend, with no new `watch` call.
  it('while another page is on top it reads nothing, yet tells the doubt; shown again, it follows the payment', async () => {
    const { watch, verified, pass } = rig([doubtOf({ paymentId: 1001 })], { statuses: [status(2)] });
    let shown = false;
    watch.watch(1, plan, () => shown);
    await pass(15_000);
    expect([watch.standing, verified]).toEqual(['inDoubt', []]);
    shown = true;
    await pass(5000);
    expect([watch.standing, watch.paid, verified]).toEqual(['clear', true, [1001]]);
  });

  // The default status stays pending, so without `stop` the 30 s would bring further reads of
  // 1001.
  it('stopped, it reads nothing more', async () => {
    const { watch, verified, pass } = rig([doubtOf({ paymentId: 1001 })], {});
    watch.watch(1, plan);
    await pass(0);
    watch.stop();
    await pass(30_000);
    expect(verified).toEqual([1001]);
  });
});

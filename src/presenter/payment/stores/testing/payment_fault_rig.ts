import type { FaultRule } from '../../../../../fake-backend/faults';
import type { FakeBackendHarness } from '../../../../../fake-backend/testing/fake_backend_harness';
import type { PaymentInDoubt, PaymentsInDoubtInterface } from '@/infra/interfaces/payments_in_doubt_interface';
import { HistoryRepository } from '@/infra/repositories/history_repository';
import { MySubscriptionsRepository } from '@/infra/repositories/my_subscriptions_repository';
import { ProcessPaymentRepository } from '@/infra/repositories/process_payment_repository';
import { ShoppingCartRepository } from '@/infra/repositories/shopping_cart_repository';
import { makeBackendTestClient } from '@/infra/repositories/testing/backend_test_client';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import type { Checkout } from '@/stores/payment/checkout';
import { cartCheckout, membershipCheckout } from '@/stores/payment/testing/checkout_fixtures';
import { PaymentsInDoubtStore } from '@/stores/payment/payments_in_doubt_store';
import { ProcessPaymentStore, type ProcessPaymentDeps, type Timers } from '@/presenter/payment/stores/process_payment_store';

/** The client gives up after this long; the slow faults hold their answer longer. */
const kClientTimeoutMs = 250;
const kSlowMs = 500;
/** The store's 5 s polls and 5 min waits run this many times faster. */
const kTimeScale = 200;

const kPaymentsPath = 'companies/268/payments';

/** One way the answer to the payment's POST goes wrong, and whether the backend still makes the payment. */
export type PaymentFault = Readonly<{ name: string; acts: boolean; rule: FaultRule }>;

const rule = (fault: Omit<FaultRule, 'method' | 'path' | 'times'>): FaultRule => ({
  method: 'POST',
  path: kPaymentsPath,
  times: 1,
  ...fault,
});

/** Every shape of a lost or unreadable answer, struck on the payment's POST once. */
export const kPaymentFaults: readonly PaymentFault[] = [
  { name: 'a time-out while the backend still acts', acts: true, rule: rule({ kind: 'delay', ms: kSlowMs }) },
  { name: 'a reset before the backend acted', acts: false, rule: rule({ kind: 'reset' }) },
  { name: 'a reset after the backend acted', acts: true, rule: rule({ kind: 'reset_after' }) },
  { name: 'a late answer', acts: true, rule: rule({ kind: 'delay_after', ms: kSlowMs }) },
  { name: 'an error body', acts: false, rule: rule({ kind: 'status', status: 500 }) },
  {
    name: 'an HTML body',
    acts: false,
    rule: rule({ kind: 'status', status: 502, body: '<html><body>Bad Gateway</body></html>' }),
  },
  { name: 'broken JSON', acts: false, rule: rule({ kind: 'malformed' }) },
  { name: 'a 200 of the wrong shape', acts: false, rule: rule({ kind: 'status', status: 200, body: { data: [] } }) },
];

/** What the payment is for: Ana's open cart, or her joining plan 1 by card or plan 3 by PIX. */
export type PaymentRow = Readonly<{
  name: string;
  /** The plan's id is on every row, none for the cart, so the rows read alike. */
  args: Checkout & Readonly<{ subscription_id?: number }>;
  isOwn: (view: Record<string, unknown>) => boolean;
}>;

export const kPaymentRows: readonly PaymentRow[] = [
  {
    name: 'a cart payment',
    args: cartCheckout(),
    isOwn: (view) => (view.cart as { id?: unknown } | null)?.id === 11,
  },
  {
    name: 'a membership payment',
    args: membershipCheckout(1, 89.9),
    isOwn: (view) => view.subscription_id === 1,
  },
  {
    name: 'a membership payment by PIX',
    args: membershipCheckout(3, 19.9, { method: 'pix' }),
    isOwn: (view) => view.subscription_id === 3,
  },
];

/** What one try told the fan. */
export type Told = 'success' | 'failure' | 'maybe' | 'notMade';

/** Keeps the payments in doubt in memory, as the preferences would across a restart. */
export class MemoryDoubts implements PaymentsInDoubtInterface {
  saved: PaymentInDoubt[] = [];
  async load(): Promise<PaymentInDoubt[]> {
    return [...this.saved];
  }
  async save(doubts: readonly PaymentInDoubt[]): Promise<boolean> {
    this.saved = [...doubts];
    return true;
  }
}

/** Real timers, with the store's polls and waits shortened. */
function fastTimers(): Timers {
  const start = Date.now();
  return {
    setInterval: (run, ms) => setInterval(run, Math.max(1, ms / kTimeScale)),
    clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    now: () => start + (Date.now() - start) * kTimeScale,
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type StoreFactory = (deps: ProcessPaymentDeps) => ProcessPaymentStore;

/** The app's payment pieces aimed at the test server; one doubts store for the run. */
export function makePaymentRig(backend: FakeBackendHarness, makeStore: StoreFactory = (deps) => new ProcessPaymentStore(deps)) {
  const client = makeBackendTestClient(backend.apiRoot, {
    connectTimeoutMs: kClientTimeoutMs,
    sendTimeoutMs: kClientTimeoutMs,
    receiveTimeoutMs: kClientTimeoutMs,
  });
  client.tokens.setCurrentBearerToken('token-ana-1');
  const saved = new MemoryDoubts();
  let doubts = new PaymentsInDoubtStore(saved);
  const timers = fastTimers();
  const repositories = {
    payments: new ProcessPaymentRepository(client.api, client.crash),
    carts: new ShoppingCartRepository(client.api, client.crash),
    history: new HistoryRepository(client.api, client.crash),
    memberships: new MySubscriptionsRepository(client.api, client.crash),
  };

  /** The processing page opened with the arguments, left once it has told the fan something final. */
  async function tryOnce(args: Checkout, stayUntilFinal: boolean, waitMs = 10_000): Promise<Told> {
    const navigator = new RecordingNavigator();
    const store = makeStore({
      payments: repositories.payments,
      carts: repositories.carts,
      readBack: { history: repositories.history, memberships: repositories.memberships, doubts },
      navigator,
      timers,
    });
    void store.start(args);
    const told = (): Told | undefined => {
      const route = navigator.calls[0]?.route;
      if (route === '/payment/successfully') return 'success';
      if (route === '/settings/error') return 'failure';
      switch (store.phase) {
        case 'notPaid':
        case 'ended':
          return 'notMade';
        case 'uncertain':
        case 'waiting':
          return stayUntilFinal ? undefined : 'maybe';
        case 'stillOpen':
          return 'maybe';
        case 'failed':
          return 'failure';
        default:
          return undefined;
      }
    };
    const until = Date.now() + waitMs;
    let answer = told();
    while (answer === undefined && Date.now() < until) {
      await pause(10);
      answer = told();
    }
    store.close();
    return answer ?? 'maybe';
  }

  return {
    saved,
    tryOnce,
    /** Reading the memberships makes the payer of a completed payment a member. */
    readMemberships: () => repositories.memberships.getMySubscriptions(),
    /** A restart: the doubts come back from the saved copy. */
    restart(): void {
      doubts = new PaymentsInDoubtStore(saved);
    },
  };
}

export type FaultResult = Readonly<{
  /** What the first try told the fan, right away. */
  first: Told;
  /** Whether the backend held a payment that went through when the first try told it. */
  paidAtFirst: boolean;
  /** The fan's next tries until one tells something final, or the third. */
  retries: Told[];
  /** Payments the backend accepted for this cart or plan. */
  charges: number;
  /** Ana's memberships of the plan paid for (none for a cart). */
  memberships: number;
}>;

/** One payment struck by one fault; the fan, not told it went through, pays again. */
export async function runPaymentUnderFault(
  backend: FakeBackendHarness,
  row: PaymentRow,
  fault: PaymentFault,
  makeStore?: StoreFactory,
): Promise<FaultResult> {
  const rig = makePaymentRig(backend, makeStore);
  const own = () => backend.state.payments.payments.filter((payment) => row.isOwn(payment.view));
  backend.injectFault(fault.rule);
  const first = await rig.tryOnce(row.args, false);
  const paidAtFirst = own().some((payment) => payment.view.status.id !== 3);
  // Whatever the backend still does with the first try lands before the next.
  await pause(kSlowMs + 100);
  const retries: Told[] = [];
  let last = first;
  while (last !== 'success' && retries.length < 2) {
    last = await rig.tryOnce(row.args, true);
    retries.push(last);
  }
  await rig.readMemberships();
  const planId = row.args.subscription_id;
  const memberships = backend.state.memberships.memberships.filter(
    (entry) => entry.user_id === 1 && entry.subscription_id === planId,
  ).length;
  return { first, paidAtFirst, retries, charges: own().length, memberships };
}

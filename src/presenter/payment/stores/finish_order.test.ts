/*
 * Checks how FinishOrder closes a paid order, by recording its effects instead of rendering a
 * page. arrange builds the object with a recording navigator, a list of selected tabs, a list of
 * events and a fake wallet that logs its steps. Each case then calls one of the three exits
 * (finishOrder, openOrderDetails or closeGift) and compares those logs, mostly as whole lists, so
 * order and repeats count as well as presence.
 */
import { failure, lostConnection, success, type Outcome } from '@/core/outcome';
import { HistoryPayment } from '@/infra/models/history_payment';
import type { Subscription } from '@/infra/models/subscription';
import { Voucher, type VoucherCategory } from '@/infra/models/voucher';
import { RecordingNavigator } from '@/shared/testing/recording_navigator';
import type { WalletVouchers } from '@/stores/payment/finish_order_ports';
import { CustomerTab } from '@/utils/enums/customer_tab';
import { FinishOrder, type FinishOrderArgs } from './finish_order';

/**
 * Every field is spelled out, with undefined where there is no value, to satisfy the
 * VoucherCategory type.
 */
const category = (id: number, name = `C${id}`): VoucherCategory => ({
  id,
  name,
  icon: undefined,
  description: undefined,
});
/**
 * Without a category the key is left out of the JSON, giving a voucher that the wallet's category
 * lookup has to skip.
 */
const voucher = (id: number, cat?: VoucherCategory) =>
  Voucher.fromJson({
    id,
    code: `V${id}`,
    type: 'cashback',
    ...(cat === undefined ? {} : { category: { id: cat.id, name: cat.name } }),
  });

/**
 * Keeps real state (list and selected) beside the step log, so a case can check both the order of
 * the calls and what they left behind.
 */
class FakeWallet implements WalletVouchers {
  readonly steps: string[] = [];
  list: Voucher[] = [];
  selected: VoucherCategory | undefined = undefined;
  /**
   * One fixed answer per wallet: a success carries the vouchers to reload, a failure drives the
   * error page.
   */
  constructor(private readonly answer: Outcome<Voucher[]>) {}
  getMyVouchers = async () => {
    this.steps.push('getMyVouchers');
    return this.answer;
  };
  changeVouchersList = (list: readonly Voucher[]) => {
    this.steps.push('changeVouchersList');
    this.list = [...list];
  };
  cacheMyVouchers = async () => {
    this.steps.push('cacheMyVouchers');
    return true;
  };
  /**
   * Vouchers without a category are passed over: for voucher 1 with none and voucher 2 with
   * category 7, index 0 gives category 7. An empty list gives undefined. Being a plain read, it
   * logs no step.
   */
  getVoucherCategoryByIndex = (index: number) =>
    this.list.flatMap((v) => (v.category === undefined ? [] : [v.category]))[index];
  changeSelectedVoucherCategory = (value: VoucherCategory | undefined) => {
    this.steps.push('changeSelectedVoucherCategory');
    this.selected = value;
  };
}

/**
 * Builds just the quizzes, with ids from 1, as that is the only part of the plan FinishOrder
 * reads; the cast covers the rest. Called without arguments it gives a plan with an empty quiz
 * list.
 */
const subscription = (...when: string[]) =>
  ({ quizzes: when.map((w, i) => ({ id: i + 1, whenShouldBeResponded: w })) }) as unknown as Subscription;

/**
 * The default payment has no subscription_id, which makes it a purchase. Since args is spread
 * last, a case can replace the payment to get a membership.
 */
function arrange(args: Partial<FinishOrderArgs> = {}, vouchers: Outcome<Voucher[]> = success([])) {
  const navigator = new RecordingNavigator();
  const tabs: CustomerTab[] = [];
  const events: string[] = [];
  const wallet = new FakeWallet(vouchers);
  const finish = new FinishOrder(
    {
      navigator,
      home: { changeSelectedCustomerTab: (tab) => tabs.push(tab) },
      refreshPlans: () => events.push('plans'),
      wallet: () => wallet,
      // The cart is logged as text, so letting it go shows up as "productCart:undefined".
      productCart: () => ({ changeCurrentShoppingCart: (cart) => events.push(`productCart:${String(cart)}`) }),
      gift: () => ({ reset: () => events.push('giftReset') }),
    },
    { payment: HistoryPayment.fromJson({ id: 1001, value: 100 }), ...args },
  );
  return { finish, navigator, tabs, events, wallet };
}

describe('FinishOrder', () => {
  it('a purchase: the paid cart and the gift are let go, the plans refreshed, the home shows the reloaded wallet', async () => {
    const cat = category(7);
    const { finish, navigator, tabs, events, wallet } = arrange({}, success([voucher(1), voucher(2, cat)]));
    await finish.finishOrder();
    // A purchase refreshes the plans once, after cart and gift are let go; the further refreshes
    // belong to the membership path.
    expect(events).toEqual(['productCart:undefined', 'giftReset', 'plans']);
    expect(navigator.calls).toEqual([{ method: 'popUntil', route: '/' }]);
    expect(tabs).toEqual([CustomerTab.wallet]);
    expect(wallet.steps).toEqual([
      'getMyVouchers',
      'changeVouchersList',
      'cacheMyVouchers',
      'changeSelectedVoucherCategory',
    ]);
    // Matches on id and name because the selected category was built by Voucher.fromJson and is
    // not the object created above.
    expect(wallet.selected).toMatchObject({ id: cat.id, name: cat.name });
  });

  // With no vouchers the lookup at index 0 gives undefined and the selection is skipped, so
  // category 3 must survive.
  it('an empty voucher list leaves the category selection as it was', async () => {
    const { finish, wallet } = arrange();
    wallet.selected = category(3);
    await finish.finishOrder();
    expect(wallet.steps).not.toContain('changeSelectedVoucherCategory');
    expect(wallet.selected).toEqual(category(3));
  });

  // The tab changes before the reload is awaited, so it is set even on failure. The early return
  // then keeps the old list and the cache untouched, which is why getMyVouchers is the only step.
  it('a failed reload opens the error page over the home, the wallet already selected', async () => {
    const { finish, navigator, tabs, wallet } = arrange({}, failure('Erro de conexão com a internet', lostConnection));
    await finish.finishOrder();
    expect(tabs).toEqual([CustomerTab.wallet]);
    expect(navigator.calls.at(-1)).toEqual({
      method: 'pushNamed',
      route: '/settings/error',
      args: { error: 'Erro de conexão com a internet' },
    });
    expect(wallet.steps).toEqual(['getMyVouchers']);
  });

  it('runs once: the button, the bar and the system back after it change nothing more', async () => {
    const { finish, navigator, events } = arrange();
    expect(finish.finished).toBe(false);
    // The second call starts while the first still awaits the wallet. It returns at once because
    // the done flag is set synchronously, before the first await.
    await Promise.all([finish.finishOrder(), finish.finishOrder()]);
    finish.openOrderDetails();
    await finish.closeGift();
    expect(finish.finished).toBe(true);
    expect(navigator.routesOf('popUntil')).toEqual(['/']);
    expect(events.filter((e) => e === 'giftReset')).toHaveLength(1);
  });

  // Each quiz opens at most one page, in list order: "after", "other", "before" gives the plain
  // details page, nothing, then the "before" page on top. An empty or absent quiz list still opens
  // the plain details page once.
  it.each([
    ['no plan given', undefined, [['/subscriptions/subscription_details', { subscription_id: 5 }]]],
    ['a plan without quizzes', subscription(), [['/subscriptions/subscription_details', { subscription_id: 5 }]]],
    [
      'a quiz answered before payment',
      subscription('before'),
      [['/subscriptions/subscription_details_before', { subscription_id: 5, quis: 'quiz-store' }]],
    ],
    [
      'an after and a before quiz, one page each, the last on top',
      subscription('after', 'other', 'before'),
      [
        ['/subscriptions/subscription_details', { subscription_id: 5 }],
        ['/subscriptions/subscription_details_before', { subscription_id: 5, quis: 'quiz-store' }],
      ],
    ],
  ] as const)('a membership payment with %s ends on the plan’s pages', async (_case, plan, pages) => {
    const payment = HistoryPayment.fromJson({ id: 1002, subscription_id: 5 });
    const { finish, navigator, tabs, wallet } = arrange({ payment, subscription: plan, quis: 'quiz-store' });
    await finish.finishOrder();
    // popUntil is filtered out so that only the opened pages are compared, in the order they were
    // pushed.
    expect(navigator.calls.filter((c) => c.method === 'pushNamed').map((c) => [c.route, c.args])).toEqual(pages);
    // A membership never reaches the wallet: no tab is selected and no voucher is loaded.
    expect(tabs).toEqual([]);
    expect(wallet.steps).toEqual([]);
  });

  // The home route comes first, so going back from the history page lands on the home and not on
  // the finished order.
  it('the details row opens the payment’s history over the home, leaving the area alone', () => {
    const { finish, navigator, tabs, events } = arrange();
    finish.openOrderDetails();
    expect(navigator.calls.map((c) => c.route)).toEqual(['/', '/history/details']);
    expect((navigator.calls[1]?.args as HistoryPayment).id).toBe(1001);
    expect(tabs).toEqual([]);
    expect(events).toEqual(['productCart:undefined', 'giftReset']);
  });

  // The gift exit shares the wallet reload with a purchase but skips refreshPlans, so "plans" must
  // be missing from the events.
  it('closing the gift card shows the wallet without refreshing the plans', async () => {
    const { finish, tabs, events, wallet } = arrange();
    await finish.closeGift();
    expect(tabs).toEqual([CustomerTab.wallet]);
    expect(events).not.toContain('plans');
    expect(wallet.steps[0]).toBe('getMyVouchers');
  });
});

/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { issueVoucher } from '../../../fake-backend/routes/vouchers';
import { startTestApp } from '@/app/testing/test_app';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { HistoryPayment } from '@/infra/models/history_payment';
import { Subscription } from '@/infra/models/subscription';
import { UserApp } from '@/infra/models/user_app';
import { HomeStoreKey } from '@/stores/home/home_store';
import { GiftStoreKey } from '@/stores/gift/gift_store';
import { ProductStoreKey } from '@/presenter/shopping_cart/stores/product_store';
import { WalletStoreKey } from '@/stores/wallet/wallet_store';
import { CustomerTab } from '@/utils/enums/customer_tab';
import { OrderFinisherKey, orderEndOf, type OrderExit } from './finish_order';

/**
 * One constant serves as both the input and the expected page argument, so the test follows the
 * answers from the paid order to the page opened.
 */
const kAnswers = { quiz_id: 3, answers: [{ question_id: 1, answer: 'Ana' }] };
/**
 * Each moment becomes one form, numbered from 1; calling `plan()` with none gives a plan with an
 * empty list of forms.
 */
const plan = (...moments: string[]) =>
  Subscription.fromJson({ id: 4, name: 'Diamante', quizzes: moments.map((m, i) => ({ id: i + 1, when_should_be_responded: m })) });

describe('finishing a paid order', () => {
  const backend = useFakeBackend();

  /** Until no request has reached the backend for a while: the plans refresh is not waited for. */
  async function quiet(): Promise<void> {
    // Starting at -1 forces at least one wait. With 2 requests on record, the loop notes 2 and
    // waits 150 ms; if the count is still 2 it ends, and if a third has come in it waits again.
    let seen = -1;
    while (seen !== backend.requests().length) {
      seen = backend.requests().length;
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  }
  // Without this wait, a refresh still running at the end of one test could add its request to the
  // counts of the next.
  afterEach(quiet);

  /** Ana signed in, just after paying; the GETs are counted from here. */
  function paid() {
    const app = startTestApp(backend.apiRoot);
    // Signing in takes both steps: the token goes with the token interface, and the user record is
    // what the app holds as the current user.
    app.container.get(TokenInterfaceKey).setCurrentBearerToken('token-ana-1');
    app.container.get(AppInterfaceKey).changeMe(UserApp.fromJson({ id: 1, name: 'Ana' }));
    const finisher = app.container.get(OrderFinisherKey);
    // Requests made before this point are cut off by the slice, so a test sees just the GETs of
    // the finishing step.
    const getsBefore = backend.requests({ method: 'GET' }).length;
    const gets = () => backend.requests({ method: 'GET' }).slice(getsBefore).map((r) => r.path);
    // The comma expression waits for quiet first and reads the list afterwards, so requests that
    // start late are included.
    return { ...app, finisher, gets: async () => (await quiet(), gets()) };
  }

  it.each<[OrderExit, object]>([
    ['firstPage', { method: 'popUntil', route: '/' }],
    ['homeAfresh', { method: 'pushNamedAndRemoveAll', route: '/home', args: { navigationToTabHeader: 0 } }],
  ])('a purchase (%s): the wallet shows the new ticket, in two GETs', async (exit, leaving) => {
    // The ticket is put straight into the backend's state, without a request. The wallet can show
    // it only by loading the vouchers again.
    const ticket = issueVoucher(backend.state.vouchers, {
      type: 'product',
      companyId: 268,
      userId: 1,
      description: 'Camisa oficial',
      value: 50,
      validityDays: 30,
    });
    const { finisher, container, navigator, gets } = paid();
    // Kept for the comparison below: after the order the container must hand out a different gift
    // store, so nothing of the finished gift is carried over in the old one.
    const gift = container.get(GiftStoreKey);
    await finisher.finishOrder({ kind: 'purchase' }, exit);
    expect(container.get(WalletStoreKey).vouchersList.map((v) => v.id)).toContain(ticket.id);
    expect(container.get(HomeStoreKey).selectedCustomerTab).toBe(CustomerTab.wallet);
    expect(container.get(ProductStoreKey).currentShoppingCart).toBeUndefined();
    expect(container.get(GiftStoreKey)).not.toBe(gift);
    // The whole list of calls is compared, so a second navigation of any kind would fail the test.
    expect(navigator.calls).toEqual([leaving]);
    // The plans once, the vouchers once.
    expect((await gets()).sort()).toEqual(['companies/268/subscriptions', 'vouchers/me'].sort());
  });

  it('a wallet that cannot be reloaded says why over the home, the wallet area chosen', async () => {
    const { finisher, container, navigator } = paid();
    // `times: 1` limits the fault to one request. The wallet tab is still chosen although the
    // reload fails, and the error page is the last navigation.
    backend.injectFault({ method: 'GET', path: 'vouchers/me', kind: 'status', status: 500, times: 1 });
    await finisher.finishOrder({ kind: 'purchase' }, 'firstPage');
    expect(container.get(HomeStoreKey).selectedCustomerTab).toBe(CustomerTab.wallet);
    expect(navigator.calls.at(-1)?.route).toBe('/settings/error');
  });

  // The last column lists the pushed routes with their arguments in order, so a later entry lies
  // on top of an earlier one. The first row shows that the details page needs no plan record.
  it.each<[string, Subscription | null, [string, object][]]>([
    ['no plan given', null, [['/subscriptions/subscription_details', { subscription_id: 4 }]]],
    ['a plan without forms', plan(), [['/subscriptions/subscription_details', { subscription_id: 4 }]]],
    [
      'a plan with three forms (after, of no moment, before), one page each, the last on top',
      plan('after', 'later', 'before'),
      [
        ['/subscriptions/subscription_details', { subscription_id: 4 }],
        ['/subscriptions/subscription_details_before', { subscription_id: 4, quis: kAnswers }],
      ],
    ],
  ])('a membership with %s opens the plan’s pages and refreshes the plans once, its only GET', async (_case, subscription, pages) => {
    const { finisher, container, navigator, gets } = paid();
    // The plan's id comes from the payment, which is how the null plan still leads to
    // `subscription_id: 4` in the expected arguments.
    const end = orderEndOf(HistoryPayment.fromJson({ id: 1002, subscription_id: 4 }), subscription, kAnswers);
    await finisher.finishOrder(end, 'firstPage');
    // Filtering on `pushNamed` leaves out the step that goes back to the first page, so just the
    // pages opened on top are compared.
    expect(navigator.calls.filter((c) => c.method === 'pushNamed').map((c) => [c.route, c.args])).toEqual(pages);
    expect(container.get(HomeStoreKey).selectedCustomerTab).toBe(CustomerTab.home);
    expect(await gets()).toEqual(['companies/268/subscriptions']);
  });

  it('closing a delivered gift’s card shows the wallet without refreshing the plans', async () => {
    const { finisher, container, gets } = paid();
    await finisher.closeGift();
    expect(container.get(HomeStoreKey).selectedCustomerTab).toBe(CustomerTab.wallet);
    // One GET in all: the vouchers are reloaded, and the missing subscriptions path shows that the
    // plans were not asked for.
    expect(await gets()).toEqual(['vouchers/me']);
  });

  it('the details row opens the payment’s history over the home and asks nothing', async () => {
    const { finisher, container, navigator, gets } = paid();
    // Not awaited, as the navigation calls are checked straight after it. The route "/" comes
    // first, so the details page opens over the home.
    finisher.openOrderDetails(HistoryPayment.fromJson({ id: 1001 }));
    expect(navigator.calls.map((c) => c.route)).toEqual(['/', '/history/details']);
    expect(container.get(HomeStoreKey).selectedCustomerTab).toBe(CustomerTab.home);
    // The list is read after the quiet wait, so a request sent with a delay would show up here
    // too.
    expect(await gets()).toEqual([]);
  });
});

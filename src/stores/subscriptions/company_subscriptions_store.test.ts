/** @jest-environment node */
import { startTestApp } from '@/app/testing/test_app';
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { PlanCopiesInterfaceKey } from '@/infra/interfaces/plan_copies_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { MySubscriptionsInterfaceKey } from '@/infra/interfaces/my_subscriptions_interface';
import { Company } from '@/infra/models/company';
import { Subscription } from '@/infra/models/subscription';
import { UserApp } from '@/infra/models/user_app';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { CompanySubscriptionsStore } from './company_subscriptions_store';
import { waitUntil } from '@/shared/testing/wait_until';

const club = Company.fromJson({ id: 268, name: 'Marvesta Basquete' });
const partner = Company.fromJson({ id: 512, name: 'Arena Lanches' });

describe('CompanySubscriptionsStore', () => {
  // Shared by the tests below, whose exact request lists need a log that starts empty: the "no"
  // test expects no POST right after a test that sent one.
  const backend = useFakeBackend();

  // Builds a new app and store for each call, with the real interfaces talking to the fake backend
  // and only the prompts and the loading dialog replaced. Faults and saved copies a test relies on
  // must be in place before it calls the store.
  function start(options: { join?: boolean; signedIn?: boolean } = {}) {
    const { navigator, container } = startTestApp(backend.apiRoot);
    // Only an explicit false leaves the token out, so a plain `start()` is signed in.
    if (options.signedIn !== false) container.get(TokenInterfaceKey).setCurrentBearerToken('token-ana-1');
    const asked: string[] = [];
    const store = new CompanySubscriptionsStore({
      companies: container.get(CompanyInterfaceKey),
      localStorage: container.get(PlanCopiesInterfaceKey),
      mySubscriptions: container.get(MySubscriptionsInterfaceKey),
      navigator,
      dialogs: testDialogCenter,
      guestPrompt: async () => true,
      // Stands in for the question to the user: it notes the plan's name for the test to check,
      // and answers yes unless `join` is false.
      waitingListPrompt: async (plan) => {
        asked.push(plan.name ?? '');
        return options.join ?? true;
      },
      loading: { isShowing: false, showLoadingDialog: () => undefined, hideLoadingDialog: () => undefined },
    });
    return { store, navigator, container, asked, storage: container.get(PlanCopiesInterfaceKey) };
  }

  it('loads the club plans, keeps the active ones by id and saves the copy', async () => {
    const { store, storage } = start();
    await store.getSubscriptions(club);
    expect(store.subscriptionsList.length).toBeGreaterThan(0);
    const ids = store.subscriptions.map((p) => p.id ?? 0);
    // The ids are copied before sorting because `sort` works in place. Sorting `ids` itself would
    // compare the array with itself and pass for any order.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(store.subscriptions.every((p) => p.is_active)).toBe(true);
    // Polled, since the saved copy may be written after `getSubscriptions` has resolved.
    await waitUntil(async () => expect((await storage.getCurrentSubscription())?.length).toBe(store.subscriptionsList.length));
  });

  it('falls back to the saved club plans when the backend fails', async () => {
    const { store, storage } = start();
    // Plan 77 is saved first and the request then fails with 500, so finding 77 in the list shows
    // it came from the saved copy.
    await storage.cacheSubscriptions([Subscription.fromJson({ id: 77, name: 'Salvo', is_active: true })]);
    backend.injectFault({ method: 'GET', path: 'companies/268/subscriptions', kind: 'status', status: 500 });
    await store.getSubscriptions(club);
    expect(store.subscriptionsList.map((p) => p.id)).toEqual([77]);
  });

  it("another company's plans never replace the club's saved copy, nor show as its own when they fail", async () => {
    const { store, storage } = start();
    await storage.cacheSubscriptions([Subscription.fromJson({ id: 77, name: 'Do clube', is_active: true })]);
    await store.getSubscriptions(partner);
    // That nothing was written cannot be polled for, so a short pause gives a late save time to
    // land before the copy is read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect((await storage.getCurrentSubscription())?.map((p) => p.id)).toEqual([77]);
    backend.injectFault({ method: 'GET', path: 'companies/512/subscriptions', kind: 'status', status: 500 });
    await store.getSubscriptions(partner);
    // Plan 77 is still saved at this point, so an empty list shows that the fallback is not used
    // for company 512.
    expect(store.subscriptionsList).toEqual([]);
  });

  describe("restoring the club's plans after a partner's page", () => {
    const partnerPlans = [Subscription.fromJson({ id: 90, company_id: 512, name: 'Do parceiro', is_active: true })];

    it('puts the club plans back and never saves the partner plans', async () => {
      const { store, storage } = start();
      await store.getSubscriptions(club);
      const clubIds = store.subscriptionsList.map((p) => p.id);
      // Puts the partner's plans in the list directly, with no request, as the state the restore
      // has to undo.
      store.changeSubscriptionList(partnerPlans);
      await store.restoreClubPlans();
      expect(store.subscriptionsList.map((p) => p.id)).toEqual(clubIds);
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect((await storage.getCurrentSubscription())?.map((p) => p.id)).toEqual(clubIds);
    });

    it('shows the saved club plans when the backend fails, and wins over a partner load still under way', async () => {
      const { store, storage } = start();
      await storage.cacheSubscriptions([Subscription.fromJson({ id: 77, company_id: 268, is_active: true })]);
      // The 300 ms delay makes the partner's answer arrive after the restore, whose own request
      // fails at once and falls back to plan 77.
      backend.injectFault({ method: 'GET', path: 'companies/512/subscriptions', kind: 'delay', ms: 300 });
      backend.injectFault({ method: 'GET', path: 'companies/268/subscriptions', kind: 'status', status: 500 });
      // Left running on purpose, so that the restore starts while this load is still under way.
      const partnerLoad = store.getSubscriptionsByPartnerId(512);
      await store.restoreClubPlans();
      // The late answer must have arrived before the list is checked, otherwise the test could
      // pass before anything had a chance to overwrite it.
      await partnerLoad;
      expect(store.subscriptionsList.map((p) => p.id)).toEqual([77]);
    });

    it('a failed partner load shows no plan rather than the club ones', async () => {
      const { store } = start();
      // Fills the list first, so the empty list at the end has to come from the failed load.
      await store.getSubscriptions(club);
      backend.injectFault({ method: 'GET', path: 'companies/512/subscriptions', kind: 'status', status: 500 });
      await store.getSubscriptionsByPartnerId(512);
      expect(store.subscriptionsList).toEqual([]);
    });
  });

  it('with no plan selected both standing flags are false', () => {
    const { store } = start();
    // Sets both flags to true first, so that false afterwards proves a reset and not just the
    // starting values.
    store.changeSelectedSubscription(Subscription.fromJson({ id: 1, is_member_active: true, is_member_waiting_list: true }));
    store.changeSelectedSubscription(undefined);
    expect([store.isSubscribe, store.onWaitingList]).toEqual([false, false]);
  });

  // Each row gives the name, the plan's fields, then the expected `isSubscribe` and
  // `onWaitingList`.
  it.each<[string, object, boolean, boolean]>([
    ['an active member', { is_member_active: true }, true, false],
    ['on the waiting list', { is_member_waiting_list: true }, false, true],
    ['neither, with the flags missing', {}, false, false],
  ])('selecting a plan of %s sets the standing', (_name, fields, member, waiting) => {
    const { store } = start();
    store.changeSelectedSubscription(Subscription.fromJson({ id: 1, ...fields }));
    expect([store.isSubscribe, store.onWaitingList]).toEqual([member, waiting]);
    // `changeSubscription` swaps the plan but keeps the standing. In the first row plan 2 says the
    // member is not active, yet `isSubscribe` stays true from plan 1.
    store.changeSubscription(Subscription.fromJson({ id: 2, is_member_active: !member }));
    expect([store.selectedSubscription?.id, store.isSubscribe]).toEqual([2, member]);
  });

  it('keeps the renewal choice when given nothing', () => {
    const { store } = start();
    // The three calls build on each other: the choice starts as true, is set to false, and the
    // last undefined returns that false and not the starting value.
    expect(store.changeAutomaticRenew(undefined)).toBe(true);
    expect(store.changeAutomaticRenew(false)).toBe(false);
    expect(store.changeAutomaticRenew(undefined)).toBe(false);
  });

  it('joins the waiting list after a yes, with a success message', async () => {
    const { store, asked } = start();
    store.changeSelectedSubscription(Subscription.fromJson({ id: 1, name: 'Sócio Ouro' }));
    await store.showWaitingListDialog();
    expect(asked).toEqual(['Sócio Ouro']);
    expect(store.onWaitingList).toBe(true);
    // Comparing the whole list also proves that the join was sent only once.
    expect(backend.requests({ method: 'POST' }).map((r) => r.path)).toEqual(['subscriptions/1/members/waiting-list']);
    expect(testDialogCenter.snackbars.map((s) => s.text)).toContain('Entrou na lista de espera');
  });

  it('a no joins nothing', async () => {
    const { store } = start({ join: false });
    store.changeSelectedSubscription(Subscription.fromJson({ id: 1 }));
    await store.showWaitingListDialog();
    expect(store.onWaitingList).toBe(false);
    expect(backend.requests({ method: 'POST' })).toEqual([]);
  });

  it('a failed join opens the error page with the failure text', async () => {
    const { store, navigator } = start();
    // The message in the 422 body is the text expected as the error page's `error` argument.
    backend.injectFault({
      method: 'POST',
      path: 'subscriptions/1/members/waiting-list',
      kind: 'status',
      status: 422,
      body: { message: 'Plano cheio' },
    });
    store.changeSelectedSubscription(Subscription.fromJson({ id: 1 }));
    await store.showWaitingListDialog();
    expect(store.onWaitingList).toBe(false);
    expect(navigator.calls).toEqual([
      { method: 'pushNamed', route: '/settings/error', args: { error: 'Plano cheio' } },
    ]);
  });

  it('leaves the waiting list after confirming', async () => {
    const { store } = start();
    store.changeSelectedSubscription(Subscription.fromJson({ id: 1 }));
    // Joins first, so that there is a place on the list to leave.
    await store.showWaitingListDialog();
    // Not awaited yet: the call waits for the confirmation answered below, so awaiting it here
    // would never finish.
    const leaving = store.cancelWaitingList();
    // Yields one microtask turn, so the question can be open before it is read.
    await Promise.resolve();
    const question = testDialogCenter.currentConfirmation;
    expect(question?.message).toBe('Deseja sair da lista de espera?');
    testDialogCenter.answerConfirmation(question!.id, true);
    await leaving;
    expect(store.onWaitingList).toBe(false);
    // Filtering by DELETE leaves out the POST that the earlier join sent to the same path.
    expect(backend.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual(['subscriptions/1/members/waiting-list']);
    expect(testDialogCenter.snackbars.map((s) => s.text)).toContain('Removido da lista de espera com sucesso');
  });

  it('opens the subscription form with the plan, the renewal choice and the payment methods', () => {
    const { store, navigator } = start();
    const user = UserApp.fromJson({ id: 1, name: 'Ana' });
    const plan = Subscription.fromJson({
      id: 4,
      is_allow_renovation: true,
      accepted_payment_methods: ['credit', 'pix'],
    });
    store.changeSelectedSubscription(plan);
    // The choice starts as true, so false in the arguments below can only come from this call.
    store.changeAutomaticRenew(false);
    store.join(user, club, 268);
    expect(navigator.calls[0]).toEqual({
      method: 'pushNamed',
      route: '/subscriptions/subscribe',
      args: {
        company: club,
        company_id: 268,
        subscription: plan,
        user,
        automatic_renew: false,
        can_select_pix: true,
        accepted_payment_methods_tamvel_pay: ['credit', 'pix'],
      },
    });
  });

  it('the renewal choice is left out for a plan that cannot renew', () => {
    const { store, navigator } = start();
    store.changeSelectedSubscription(Subscription.fromJson({ id: 4, is_allow_renovation: false }));
    store.join(null, club, 268);
    // The choice is still at its starting true here, so undefined shows that the plan's
    // `is_allow_renovation` decides. No payment methods are given either, and PIX cannot be
    // selected.
    expect(navigator.calls[0]?.args).toMatchObject({ automatic_renew: undefined, can_select_pix: false });
  });
});

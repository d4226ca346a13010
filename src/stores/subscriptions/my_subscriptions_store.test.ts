/*
 * Runs the memberships store against in-memory fakes for the backend, the device copy, the session
 * and the navigator. One helper builds a fresh store around a fixed answer, a saved copy and a
 * user, then hands back what the fakes recorded. The cases check how the flags split the list,
 * what a reload shows, saves and opens for a given answer, and that a guest causes no request.
 */
import { failure, httpStatus, lostConnection, success, type Outcome } from '@/core/outcome';
import { SessionValue } from '@/core/session_value';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { MembershipCopiesInterface } from '@/infra/interfaces/membership_copies_interface';
import type { MySubscriptionsInterface } from '@/infra/interfaces/my_subscriptions_interface';
import { SubscriptionUser } from '@/infra/models/subscription_user';
import { UserApp } from '@/infra/models/user_app';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { MySubscriptionsStore } from './my_subscriptions_store';

/**
 * The extra fields are spread last, so a flag given by a case ends up on the record beside its id
 * and plan.
 */
const membership = (id: number, fields: object) => SubscriptionUser.fromJson({ id, subscription: { id, name: `Plano ${id}` }, ...fields });

/**
 * Leaving the user out gives user 1, while an explicit null stays null and stands for a guest,
 * since a default replaces undefined alone.
 */
function setUp(answer: Outcome<SubscriptionUser[]>, saved: SubscriptionUser[] | undefined, user: UserApp | null = UserApp.fromJson({ id: 1 })) {
  const me = new SessionValue<UserApp | null>();
  me.set(user);
  const cached: SubscriptionUser[][] = [];
  let asked = 0;
  const memberships = {
    getMySubscriptions: async () => {
      asked += 1;
      return answer;
    },
  } as unknown as MySubscriptionsInterface;
  const localStorage = {
    cacheMySubscriptions: async (list: readonly SubscriptionUser[]) => {
      cached.push([...list]);
      return true;
    },
    getCurrentSubscriptions: async () => saved,
  } as unknown as MembershipCopiesInterface;
  const navigator = new RecordingNavigator();
  const store = new MySubscriptionsStore({ memberships, app: { me: () => me } as unknown as AppInterface, localStorage, navigator });
  // The counter is handed out as a function because a plain number would be copied here and stay
  // at 0.
  return { store, navigator, cached, asked: () => asked };
}

describe('MySubscriptionsStore', () => {
  it('splits the memberships: both flags list a record twice, neither leaves it out of both', () => {
    const { store } = setUp(success([]), undefined);
    store.changeMySubscriptionsList([
      membership(1, { is_member_active: true }),
      membership(2, { is_member_waiting_list: true }),
      membership(3, { is_member_active: true, is_member_waiting_list: true }),
      membership(4, {}),
    ]);
    // Record 3 carries both flags and so appears in both lists; record 4 has neither and shows up
    // just in the full list of four.
    expect(store.mySubsFiltereds.map((m) => m.id)).toEqual([1, 3]);
    expect(store.mySubsWaitingListFiltereds.map((m) => m.id)).toEqual([2, 3]);
    expect(store.mySubscriptions).toHaveLength(4);
  });

  // Columns after the name: backend answer, saved copy, ids shown afterwards, error page text.
  it.each<[string, Outcome<SubscriptionUser[]>, SubscriptionUser[] | undefined, number[], string | undefined]>([
    ['a loaded list is shown and saved', success([membership(1, {})]), undefined, [1], undefined],
    ['a lost connection shows the saved copy without a message', failure('Erro de conexão com a internet', lostConnection), [membership(9, {})], [9], undefined],
    ['a lost connection without a copy opens the error page', failure('Erro de conexão com a internet', lostConnection), undefined, [], 'Erro de conexão com a internet'],
    ['a refusal opens the error page even with a copy', failure('Sem permissão', httpStatus(403)), [membership(9, {})], [], 'Sem permissão'],
  ])('reload: %s', async (_name, answer, saved, shown, error) => {
    const { store, navigator, cached } = setUp(answer, saved);
    await store.reload();
    expect(store.mySubscriptions.map((m) => m.id)).toEqual(shown);
    // The store does not wait for this write, yet the check is sound: the fake records the list
    // synchronously when called, before reload resolves.
    expect(cached).toEqual(answer.ok ? [answer.value] : []);
    expect(navigator.calls).toEqual(error === undefined ? [] : [{ method: 'pushNamed', route: '/settings/error', args: { error } }]);
  });

  it('asks nothing for a guest', async () => {
    const { store, asked } = setUp(success([]), undefined, null);
    await store.reload();
    expect(asked()).toBe(0);
  });
});

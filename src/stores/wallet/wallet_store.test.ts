/*
 * Runs the wallet store with a queue of backend answers, a device copy held in a variable and a
 * session the tests can change. The first groups of tests replace the list directly and read the
 * groups, tabs and selection worked out from it. The later ones go through `reload`, checking what
 * is shown, what is written to the copy and what is handed back. The last ones change the user,
 * also while a load is in flight, and expect the previous user's vouchers to be gone.
 */
import { failure, httpStatus, lostConnection, success, type Outcome } from '@/core/outcome';
import { SessionValue } from '@/core/session_value';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { VoucherCopiesInterface } from '@/infra/interfaces/voucher_copies_interface';
import type { VouchersInterface } from '@/infra/interfaces/vouchers_interface';
import type { JsonObject } from '@/infra/models/json_reading';
import { UserApp } from '@/infra/models/user_app';
import type { Voucher } from '@/infra/models/voucher';
import { voucher } from '@/shared/testing/voucher_fixtures';
import { tabLabel } from './wallet_groups';
import { WalletStore } from './wallet_store';

const kOffline = 'Erro de conexão com a internet';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const category = (id: number, name = `Categoria ${id}`) => ({ id, name, icon: undefined, description: undefined });
const v = (id: number, fields: JsonObject = {}) => voucher({ id, code: `C${id}`, ...fields });

/**
 * Sets up a store with its fakes. `copy` is the offline copy found at the start; `written`
 * collects each list saved later, so an empty `written` means that nothing was saved.
 */
function setUp(options: { copy?: Voucher[]; signedIn?: boolean } = {}) {
  const answers: Promise<Outcome<Voucher[]>>[] = [];
  let copy = options.copy;
  const written: Voucher[][] = [];
  const me = new SessionValue<UserApp | null>();
  // Set before the store is built, so user 1 is the starting value of the store's reaction and not
  // a change of user.
  if (options.signedIn !== false) me.set(UserApp.fromJson({ id: 1, name: 'Ana' }));
  // Each request takes the next queued answer, in call order; with the queue empty it gets a
  // successful empty list.
  const vouchers = { getMyVouchers: () => answers.shift() ?? Promise.resolve(success([])) } as unknown as VouchersInterface;
  const localStorage = {
    cacheMyVouchers: async (list: readonly Voucher[]) => {
      written.push([...list]);
      copy = [...list];
      return true;
    },
    getCurrentVouchers: async () => copy,
  } as unknown as VoucherCopiesInterface;
  const app = { me: () => me } as unknown as AppInterface;
  const store = new WalletStore({ vouchers, app, localStorage });
  const answer = (outcome: Outcome<Voucher[]>) => answers.push(Promise.resolve(outcome));
  return { store, answers, answer, written, me, copy: () => copy };
}

const labels = (store: WalletStore) => store.tabs.map(tabLabel);

describe('WalletStore groups', () => {
  it('keeps a categorised voucher in its category only, and uncategorised ones by type', () => {
    const { store } = setUp();
    store.changeVouchersList([
      v(1, { type: 'cashback', category: category(7) }),
      v(2, { type: 'cashback' }),
      v(3, { type: 'promotional' }),
      v(4, { type: 'giftcard' }),
      v(5, { type: 'product' }),
    ]);
    // Voucher 1 is of type cashback too, but its category takes it out of the cashback group.
    // Voucher 5, a product without a category, falls into no group.
    expect(store.vouchersByCategory(category(7)).map((x) => x.id)).toEqual([1]);
    expect(store.vouchersCashback.map((x) => x.id)).toEqual([2]);
    expect(store.vouchersPromo.map((x) => x.id)).toEqual([3]);
    expect(store.vouchersGiftcard.map((x) => x.id)).toEqual([4]);
    expect(store.vouchersByCategory(category(9))).toEqual([]);
  });

  it('lists each category once by id, the first record kept, sorted by id', () => {
    const { store } = setUp();
    store.changeVouchersList([
      v(1, { category: category(7, 'Primeira') }),
      v(2, { category: category(2) }),
      v(3, { category: category(7, 'Segunda') }),
    ]);
    expect(store.vouchersCategories.map((c) => [c.id, c.name])).toEqual([
      [2, 'Categoria 2'],
      [7, 'Primeira'],
    ]);
    // Reversed, the list runs 3, 2, 1: the categories still come out as 2 and 7 because they are
    // sorted by id, while the vouchers of category 7 follow the list, giving 3 then 1.
    store.changeVouchersList([...store.vouchersList].reverse());
    expect(store.vouchersCategories.map((c) => c.id)).toEqual([2, 7]);
    expect(store.vouchersByCategory(category(7)).map((x) => x.id)).toEqual([3, 1]);
  });

  it.each([
    ['an empty wallet', [], []],
    ['only tickets without a category', [v(1, { type: 'product' })], []],
    [
      'categories 5 and 2 and two cashback vouchers',
      [v(1, { category: category(5) }), v(2, { category: category(2) }), v(3, { type: 'cashback' }), v(4, { type: 'cashback' })],
      ['Categoria 2', 'Categoria 5', '💵 CASHBACK'],
    ],
    ['cashback and promotional', [v(1, { type: 'promotional' }), v(2, { type: 'cashback' })], ['💵 CASHBACK', '🏷 PROMO']],
    ['only a gift card, shown on the promotional page', [v(1, { type: 'giftcard' })], ['🏷 PROMO']],
  ])('tabs of %s', (_name, list, expected) => {
    const { store } = setUp();
    store.changeVouchersList(list);
    expect(labels(store)).toEqual(expected);
  });
});

describe('WalletStore selection', () => {
  it('selects a type tab clearing the category, and back', () => {
    const { store } = setUp();
    store.changeVouchersList([v(1, { category: category(2) }), v(2, { type: 'cashback' })]);
    // Categories come before types, so index 0 is category 2 and index 1 is cashback. Each
    // selection clears both fields first, which keeps at most one of them set.
    store.selectTab(1);
    expect([store.selectedVoucherType, store.selectedVoucherCategory]).toEqual(['cashback', undefined]);
    expect(store.selectedTabIndex).toBe(1);
    store.selectTab(0);
    expect([store.selectedVoucherType, store.selectedVoucherCategory?.id]).toEqual([undefined, 2]);
  });

  it('follows a list replaced by another page: the tabs change at once and the selection falls back to the first', () => {
    const { store } = setUp();
    store.changeVouchersList([v(1, { type: 'promotional' }), v(2, { type: 'cashback' })]);
    // Cashback goes before promotional whatever the list order, so the promotional tab is index 1.
    store.selectTab(1);
    expect(labels(store)[store.selectedTabIndex]).toBe('🏷 PROMO');
    // A success page reloads: the promotional vouchers are gone, a category came.
    store.changeVouchersList([v(3, { type: 'cashback' }), v(4, { category: category(3) })]);
    expect(labels(store)).toEqual(['Categoria 3', '💵 CASHBACK']);
    expect(store.tabsItems).toEqual(['cashback']);
    // The selected type is still promotional, but no tab matches it any more; the search gives -1,
    // which is turned into 0.
    expect(store.selectedTabIndex).toBe(0);
    store.changeVouchersList([]);
    // The index is 0 even with no tab at all, so `tabs[0]` can be undefined.
    expect([store.tabs, store.selectedTabIndex]).toEqual([[], 0]);
  });

  it('gives no category outside the list', () => {
    const { store } = setUp();
    expect(store.getVoucherCategoryByIndex(0)).toBeUndefined();
  });
});

describe('WalletStore reload', () => {
  it('shows the answer, keeps it as the offline copy and selects the first tab', async () => {
    const t = setUp();
    t.answer(success([v(1, { type: 'cashback' }), v(2, { category: category(4) })]));
    t.store.changeVouchersList([v(9, { type: 'cashback' })]);
    // One cashback voucher makes a single tab, so index 1 selects nothing. After the load the tabs
    // are category 4 and cashback, and the reload itself selects the first.
    t.store.selectTab(1);
    const outcome = await t.store.reload();
    expect(outcome.ok).toBe(true);
    expect(t.store.vouchersList.map((x) => x.id)).toEqual([1, 2]);
    expect(t.written.map((list) => list.map((x) => x.id))).toEqual([[1, 2]]);
    expect(t.store.selectedVoucherCategory?.id).toBe(4);
  });

  it('with the connection lost shows the offline copy as if loaded, and writes nothing', async () => {
    const t = setUp({ copy: [v(5, { category: category(1) })] });
    // The failure's cause decides: a lost connection lets the copy stand in, while the status 500
    // in the next cases does not.
    t.answer(failure(kOffline, lostConnection));
    await expect(t.store.reload()).resolves.toMatchObject({ ok: true });
    expect(t.store.vouchersList.map((x) => x.code)).toEqual(['C5']);
    expect(t.written).toEqual([]);
  });

  it.each([
    ['the connection lost without a copy', failure<Voucher[]>(kOffline, lostConnection), undefined, kOffline],
    ['a refusal, whatever copy there is', failure<Voucher[]>('Falha', httpStatus(500)), [v(5)], 'Falha'],
  ])('gives back the failure for %s and keeps what it showed', async (_name, answer, copy, text) => {
    const t = setUp({ copy });
    // Something must be on show beforehand: a failed reload returns before touching the list or
    // the selection, so voucher 1 has to remain.
    t.store.changeVouchersList([v(1)]);
    t.answer(answer);
    await expect(t.store.reload()).resolves.toMatchObject({ ok: false, failure: text });
    expect(t.store.vouchersList.map((x) => x.id)).toEqual([1]);
  });

  it('is loading while the request started last is pending', async () => {
    const t = setUp();
    expect(t.store.isLoadingMyVouchers).toBe(false);
    const first = deferred<Outcome<Voucher[]>>();
    const second = deferred<Outcome<Voucher[]>>();
    // Queued in call order: the first reload gets the first promise and the second reload the
    // other.
    t.answers.push(first.promise, second.promise);
    const loads = [t.store.reload(), t.store.reload()];
    second.resolve(success([v(2)]));
    await loads[1];
    // The older answer lands after the newer one was shown; had it been applied, the list would
    // hold voucher 1.
    first.resolve(success([v(1)]));
    await loads[0];
    expect(t.store.isLoadingMyVouchers).toBe(false);
    // The newest load wins.
    expect(t.store.vouchersList.map((x) => x.id)).toEqual([2]);
  });
});

describe('WalletStore and the session', () => {
  it('forgets the codes on sign-out, and a load still in flight neither shows nor saves them', async () => {
    const t = setUp();
    t.store.changeVouchersList([v(1, { category: category(1) })]);
    t.store.selectTab(0);
    const pending = deferred<Outcome<Voucher[]>>();
    t.answers.push(pending.promise);
    const load = t.store.reload();
    // The store's reaction runs within this call, so the next line can check the emptied state
    // without waiting. Loading is off although the request has not answered, because forgetting
    // drops the tracked request.
    t.me.set(null);
    expect([t.store.vouchersList, t.store.selectedVoucherCategory, t.store.isLoadingMyVouchers]).toEqual([[], undefined, false]);
    // The answer comes after the load was abandoned, so voucher 2 must reach neither the list nor
    // the device copy, where the next user could find it.
    pending.resolve(success([v(2)]));
    await load;
    expect(t.store.vouchersList).toEqual([]);
    expect(t.written).toEqual([]);
  });

  it('forgets the codes when another user takes the session', () => {
    const t = setUp();
    t.store.changeVouchersList([v(1)]);
    // A new record with the same id: the reaction compares ids, so a refreshed profile keeps the
    // vouchers. Going from id 1 to id 2 below is what empties them.
    t.me.set(UserApp.fromJson({ id: 1, name: 'Ana' }));
    expect(t.store.vouchersList).toHaveLength(1);
    t.me.set(UserApp.fromJson({ id: 2, name: 'Bruno' }));
    expect(t.store.vouchersList).toEqual([]);
  });
});
